import { useEffect, useState } from 'react';
import type { VorApiZelEventInfoSeatCategoryList } from '../../backend/zel/vorApiZelGetEventInfo';
import type { VorLibraryDownloadDoneScreenViewmodel } from './vorLibraryDownloadDoneScreenViewmodel';

/** The done page's seat-level names once its view model has loaded them; none until then. */
export function useEventLevelNames(
  viewModel: VorLibraryDownloadDoneScreenViewmodel,
): VorApiZelEventInfoSeatCategoryList | null {
  const [names, setNames] = useState<VorApiZelEventInfoSeatCategoryList | null>(null);
  useEffect(() => {
    let current = true;
    void viewModel.levelNames().then((loaded) => {
      if (current) setNames(loaded);
    });
    return () => {
      current = false;
    };
  }, [viewModel]);
  return names;
}
