/*
 * Renders a menu page whose buttons each push one developer route. The title carries the view
 * model's `param1`, and the buttons share one text style coloured from the resource data.
 */
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { pushDevFont, pushDevView, pushDevWidget, pushDevWidget2 } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { cssColor } from '../design/cssColor';
import { useScreenViewModel } from '../screen/useScreenViewModel';
import { H1 } from '../text/vorTextStyles';
import { DevButton, DevPage } from './DevPage';
import { vorDevHomeScreenViewModelProvider } from './vorDevHomeScreenViewModel';

/** The developer menu: the font test, the two component tests and the screen list. */
export function DevHomeScreen() {
  const router = useVorRouter();
  const [state] = useScreenViewModel(vorDevHomeScreenViewModelProvider);
  // Missing resource data and a missing primary colour both become null. `color` is then
  // undefined, which also replaces a colour spread in from `H1`, so no inline text colour is set.
  const primary = resourceData()?.data.primary_color ?? null;
  const style = {
    ...H1,
    color: primary === null ? undefined : cssColor(primary),
    border: 'none',
    background: 'none',
  };
  // The label doubles as the React key, so two rows must not share one.
  const pages = [
    ['폰트 테스트', pushDevFont],
    ['공통 위젯 테스트', pushDevWidget],
    ['공통 위젯2 테스트', pushDevWidget2],
    ['View 테스트', pushDevView],
  ] as const;
  return (
    <DevPage title={`개발자 모드 ${state.param1}`}>
      {pages.map(([label, push]) => (
        <DevButton key={label} label={label} style={style} onTap={() => void push(router)} />
      ))}
    </DevPage>
  );
}
