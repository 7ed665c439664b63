import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useVorSelect, VorProviderScope } from './VorProviderScope';
import { VorNotifier } from './vorNotifier';
import { vorNotifierProvider } from './vorProvider';
import { VorProviderContainer } from './vorProviderContainer';

class Profile extends VorNotifier<{ name: string; visits: number }> {
  protected build() {
    return { name: 'a', visits: 0 };
  }
  visit() {
    this.state = { ...this.state, visits: this.state.visits + 1 };
  }
  rename(name: string) {
    this.state = { ...this.state, name };
  }
}

const profile = vorNotifierProvider('profile', () => new Profile());

let renders = 0;
function Name() {
  renders += 1;
  return <p>{useVorSelect(profile, (state) => state.name)}</p>;
}

describe('useVorSelect', () => {
  it('re-renders a view only when the part it selects changes', () => {
    const container = new VorProviderContainer();
    render(
      <VorProviderScope container={container}>
        <Name />
      </VorProviderScope>,
    );
    const before = renders;
    act(() => container.notifier(profile).visit());
    expect(renders).toBe(before);
    act(() => container.notifier(profile).rename('b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toBe(before + 1);
  });
});
