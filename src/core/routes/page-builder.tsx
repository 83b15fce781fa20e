import type { ReactElement } from 'react';
import type { PageRouteInfo } from './page-route-info';
import { PlaceholderPage } from './placeholder-page';

/** Builds the page of one route from the route value the router hands it. */
export type PageBuilder = (route: PageRouteInfo) => ReactElement;

/**
 * The page of a feature not built yet. Its route still checks the argument
 * object, so a wrong push fails now as it will with the real page.
 */
export const placeholder = (): typeof PlaceholderPage => PlaceholderPage;
