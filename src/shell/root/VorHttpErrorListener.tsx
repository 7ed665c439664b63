import { type ReactNode, useEffect, useRef, useState } from 'react';
import { vorHttpRequestErrorProvider } from '../../core/appState/vorHttpRequestErrorProvider';
import { useLatest } from '../../core/helpers/useLatest';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { useVorContainer } from '../../core/state/VorProviderScope';
import { messageBoxModal, messageBoxProps } from '../../kit/messageBox/showMessageBox';
import { VorMessageBoxWidget } from '../../kit/messageBox/VorMessageBoxWidget';
import { VorMessageBoxType } from '../../kit/messageBox/vorMessageBoxType';
import { modalCloseMs, VorModalFrame } from '../../kit/modal/VorModalFrame';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import type { VorHttpErrorBoxTexts } from './httpErrorBoxTexts';
import { showHttpErrorBox, type VorHttpErrorBoxDrawer } from './showHttpErrorBox';

interface ShownBox {
  readonly id: number;
  readonly texts: VorHttpErrorBoxTexts;
  readonly closing: boolean;
  readonly closed: () => void;
}

/**
 * Around every page: while failed back-end calls are counted, one shared message box shows. It acts
 * when the count starts; a count that started before it listened is shown all the same. The box is
 * drawn in a layer of its own above the page stack rather than on it, so that no push covers it and
 * no go removes it: it stays until the user closes it, and only then is the count reset.
 */
export function VorHttpErrorListener({ children }: { readonly children: ReactNode }) {
  const container = useVorContainer();
  const pack = useLatest(resourceData());
  const [box, setBox] = useState<ShownBox | null>(null);
  // One box at a time, also when the effect runs again; a remounted listener shows a pending count anew.
  const showing = useRef(false);
  const boxes = useRef(0);
  useEffect(() => {
    const drawBox: VorHttpErrorBoxDrawer = (texts) =>
      new Promise<void>((closed) => {
        boxes.current += 1;
        setBox({ id: boxes.current, texts, closing: false, closed });
      });
    const show = () => {
      if (showing.current) return;
      showing.current = true;
      showHttpErrorBox(container, () => pack.current, drawBox)
        .catch((error: unknown) => {
          logError(`[Http] error box failed: ${textForm(error)}`);
          // Left counted, no later failure would show a box again.
          container.notifier(vorHttpRequestErrorProvider).resetHttpRequestError();
        })
        .finally(() => {
          showing.current = false;
        });
    };
    const stop = container.listen(vorHttpRequestErrorProvider, (next, previous) => {
      if (next.isVisible && !previous.isVisible) show();
    });
    if (container.read(vorHttpRequestErrorProvider).isVisible) show();
    return stop;
  }, [container, pack]);

  // A closed box fades out before it goes.
  useEffect(() => {
    if (!box?.closing) return;
    const gone = setTimeout(() => setBox((now) => (now === box ? null : now)), modalCloseMs.center);
    return () => clearTimeout(gone);
  }, [box]);

  const close = () => {
    if (box === null || box.closing) return;
    setBox({ ...box, closing: true });
    box.closed();
  };
  return (
    <>
      {children}
      {box !== null && (
        <VorModalFrame key={box.id} options={messageBoxModal(false)} closing={box.closing} close={close}>
          <VorMessageBoxWidget
            props={messageBoxProps(box.texts.sub, {
              type: VorMessageBoxType.ok,
              title: box.texts.main,
              confirmText: box.texts.confirm,
            })}
          />
        </VorModalFrame>
      )}
    </>
  );
}
