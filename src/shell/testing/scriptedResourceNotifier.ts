import { VorDynamicResourceNotifier } from '../../resources/vorDynamicResourceNotifier';
import { VorDynamicResourceState } from '../../resources/vorDynamicResourceState';

type VorResourceChanges = Parameters<VorDynamicResourceState['copyWith']>[0];

/** The resource provider as a test drives it: no load of its own, each state change given by the test. */
export class ScriptedResourceNotifier extends VorDynamicResourceNotifier {
  protected override build(): VorDynamicResourceState {
    return VorDynamicResourceState.create();
  }

  change(changes: VorResourceChanges): void {
    this.state = this.state.copyWith(changes);
  }
}
