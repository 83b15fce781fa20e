import { Animated } from 'react-native';

/**
 * Makes every `Animated.timing` jump to its end as it starts, inside the act
 * that started it; otherwise its frames land after the test's act. Undone by
 * `jest.restoreAllMocks()`.
 */
export function finishTimingsAtOnce(): void {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, duration: 0 }));
}
