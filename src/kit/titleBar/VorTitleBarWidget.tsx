import { goMain } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorImageButtonWidget } from '../buttons/VorImageButtonWidget';
import { VorImageButtonWidgetProps } from '../buttons/vorImageButtonWidgetProps';
import { cssColor } from '../design/cssColor';
import { w } from '../design/designUnits';
import { VorImages } from '../images/vorImages';
import { H2 } from '../text/vorTextStyles';
import styles from './VorTitleBarWidget.module.css';
import type { VorTitleBarWidgetProps } from './vorTitleBarWidgetProps';

/**
 * The bar at the top of a page. Its back button goes through the router's back path, as the system's
 * back does, so the page's back handler decides; a loading overlay the page showed goes with the page
 * (`useLoadingWhile`), so the button has no loading count of its own to lower. Its home button goes to
 * the main screen.
 */
export function VorTitleBarWidget({ props }: { readonly props: VorTitleBarWidgetProps }) {
  const router = useVorRouter();
  const square = w(44);
  return (
    <header
      className={styles.bar}
      style={{ background: props.bgColor === null ? undefined : cssColor(props.bgColor) }}
    >
      <h1
        className={styles.title}
        style={{ ...H2, color: props.textColor === null ? undefined : cssColor(props.textColor) }}
      >
        {props.title}
      </h1>
      <div className={styles.row}>
        <div className={styles.end}>
          {props.hasBack && (
            <VorImageButtonWidget
              props={VorImageButtonWidgetProps.create({
                normal: props.backIcon ?? VorImages.ic_headerback,
                width: square,
                height: square,
                onTap: () => void router.back('titleBar'),
              })}
            />
          )}
        </div>
        <div className={styles.end}>
          {props.hasHome && (
            <VorImageButtonWidget
              props={VorImageButtonWidgetProps.create({
                normal: VorImages.ic_headerhome,
                width: square,
                height: square,
                onTap: () => goMain(router),
              })}
            />
          )}
          {props.buttons.map((button, index) => (
            // The buttons are fixed for a bar; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index} className={styles.extra}>
              {button}
            </div>
          ))}
        </div>
      </div>
    </header>
  );
}
