import { type VorValueProvider, vorValueProvider } from './vorProvider';

/**
 * A value provider with no value of its own: start-up gives the value by an override, and reading it
 * in a container made without one fails with "Override 해야 합니다.".
 */
export function vorOverriddenValueProvider<T>(name: string): VorValueProvider<T> {
  return vorValueProvider<T>(name, () => {
    throw new Error('Override 해야 합니다.');
  });
}
