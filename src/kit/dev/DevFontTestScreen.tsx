import { textStyleCss, type VorTextStyleName, vorTextStyles } from '../text/vorTextStyles';
import { DevPage } from './DevPage';

const samples: readonly VorTextStyleName[] = ['H1', 'H2', 'Body1', 'Body2', 'Caption1', 'Caption2', 'Button'];

/** One sample line per text style, each in the style it names. */
export function DevFontTestScreen() {
  return (
    <DevPage title="폰트 테스트">
      {samples.map((name) => (
        <p key={name} style={{ ...textStyleCss(vorTextStyles[name]), margin: 0 }}>
          {`${name}_가나다라`}
        </p>
      ))}
    </DevPage>
  );
}
