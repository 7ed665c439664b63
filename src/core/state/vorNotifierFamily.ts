/*
 * Builds a function from an argument to a provider and remembers what it made, so that later calls
 * with an equal argument reach the same container element.
 */
import { valuesEqual } from '../values/valuesEqual';
import type { VorNotifier } from './vorNotifier';
import { type VorNotifierProvider, type VorStateOf, vorNotifierProvider } from './vorProvider';

/** Providers made per argument: two arguments equal by value give the same provider. */
export function vorNotifierFamily<A, N extends VorNotifier<S>, S = VorStateOf<N>>(
  name: string,
  create: (argument: A) => N,
  options: { readonly autoDispose?: boolean } = {},
): (argument: A) => VorNotifierProvider<S, N> {
  const members: { readonly argument: A; readonly provider: VorNotifierProvider<S, N> }[] = [];
  return (argument) => {
    // A linear scan with valuesEqual, because a Map would compare object arguments by identity,
    // and two separate { id: 1 } objects must give one provider.
    const found = members.find((member) => valuesEqual(member.argument, argument));
    if (found) return found.provider;
    const provider = vorNotifierProvider<N, S>(
      `${name}(${String(argument)})`,
      () => create(argument),
      options,
    );
    members.push({ argument, provider });
    return provider;
  };
}
