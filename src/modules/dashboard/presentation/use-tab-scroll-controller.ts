import { useLayoutEffect, useState } from 'react';
import { ScrollController } from './scroll-controller';
import { TabScrollControllers } from './tab-scroll-controllers';

/** One controller for the life of a tab page, handed to the bottom bar after every build. */
export function useTabScrollController(tab: 'home' | 'trade'): ScrollController {
  const [controller] = useState(() => new ScrollController());
  useLayoutEffect(() => {
    TabScrollControllers[tab] = controller;
  });
  return controller;
}
