import type { ComponentType, ReactNode } from 'react';

export type Wrapper = ComponentType<{ readonly children: ReactNode }>;

export interface MultiWrapperProps {
  readonly wrappers: readonly Wrapper[];
  readonly children: ReactNode;
}

/** Wraps `children` in `wrappers`, the first of the list outermost. */
export function MultiWrapper({ wrappers, children }: MultiWrapperProps) {
  return wrappers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
}
