import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useVorPlatform } from '../hooks/useVorPlatform';
import { VorCircularProgress } from '../media/VorCircularProgress';
import { kitImageAssetUrl } from './kitImageAssetUrl';
import { VorImageViewIcon } from './VorImageViewIcon';
import styles from './VorImageViewWidget.module.css';
import { VorBoxFit } from './vorBoxFit';
import { vorImageUrl } from './vorImageUrl';
import { VorImageViewSource } from './vorImageViewSource';
import type { VorImageViewWidgetProps } from './vorImageViewWidgetProps';

const networkMarkColor = 0xffc8c8c8;

/**
 * The app's image view, by its props' `source`: a view handed in, a kit image, a network image (a
 * placeholder while it loads, an error view when it fails) or a file (an app asset or a file of the
 * app's internal directory; a mark when there is none). Unless `autoScale`, a given `width` or `height`
 * makes the view a box of that size with the image filling it by `fit`.
 */
export function VorImageViewWidget({ props }: { readonly props: VorImageViewWidgetProps }) {
  const boxed = !props.autoScale && (props.width !== null || props.height !== null);
  const fit = props.fit ?? VorBoxFit.scaleDown;
  const sizing: CSSProperties = boxed
    ? {
        width: props.width === null ? undefined : '100%',
        height: props.height === null ? undefined : '100%',
      }
    : { maxWidth: '100%', maxHeight: 'inherit' };
  const view = (
    <div
      className={styles.view}
      style={{
        width: boxed ? (props.width ?? undefined) : undefined,
        height: boxed ? (props.height ?? undefined) : undefined,
        maxHeight: props.wrapContent ? undefined : (props.maxHeight ?? undefined),
      }}
    >
      {childOf(props, { ...sizing, objectFit: fit.objectFit })}
    </div>
  );
  return props.wrapContent ? <div className={styles.wrap}>{view}</div> : view;
}

function childOf(props: VorImageViewWidgetProps, style: CSSProperties): ReactNode {
  switch (props.source) {
    case VorImageViewSource.image:
      return props.image ?? <VorImageViewIcon kind="broken" size={32} />;
    case VorImageViewSource.imageProvider: {
      const image = props.imageProvider;
      if (image === null)
        throw new TypeError('An image view of source imageProvider needs its imageProvider');
      return (
        <img
          className={styles.image}
          src={vorImageUrl(image)}
          alt={image.name}
          style={style}
          draggable={false}
        />
      );
    }
    case VorImageViewSource.network: {
      const url = props.imageUrl ?? '';
      return (
        <NetworkImage
          key={url}
          url={url}
          style={style}
          placeholder={props.placeholder}
          errorWidget={props.errorWidget}
        />
      );
    }
    default:
      return fileChildOf(props.filePath, style);
  }
}

/** Source `file`: an app asset path ("packages/...") or a file of the app's internal directory. */
function fileChildOf(path: string | null, style: CSSProperties): ReactNode {
  if (path === null) return <VorImageViewIcon kind="broken" size={24} />;
  if (!path.startsWith('packages')) return <PhoneFileImage key={path} path={path} style={style} />;
  // An asset keeps its own size, shrunk to its box; the view's fit does not apply.
  const url = kitImageAssetUrl(path);
  const assetStyle = { ...style, objectFit: VorBoxFit.scaleDown.objectFit };
  return url === null ? (
    <VorImageViewIcon kind="broken" size={24} />
  ) : (
    <FileImage key={url} url={url} style={assetStyle} />
  );
}

interface NetworkImageProps {
  readonly url: string;
  readonly style: CSSProperties;
  readonly placeholder: (() => ReactNode) | null;
  readonly errorWidget: (() => ReactNode) | null;
}

/** One address; a new address is a new view, so it starts loading again. */
function NetworkImage({ url, style, placeholder, errorWidget }: NetworkImageProps) {
  // The empty address can only fail; asking for it would fetch the page itself.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (status === 'failed') {
    return (
      errorWidget?.() ?? (
        <div className={styles.centre}>
          <VorImageViewIcon kind="error" size={24} color={networkMarkColor} />
        </div>
      )
    );
  }
  return (
    <>
      <img
        className={status === 'loaded' ? styles.image : `${styles.image} ${styles.loading}`}
        src={url}
        alt=""
        style={style}
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && (placeholder?.() ?? <VorCircularProgress color={networkMarkColor} />)}
    </>
  );
}

/** A file's picture; the missing-picture mark when it cannot be shown. */
function FileImage({ url, style }: { readonly url: string; readonly style: CSSProperties }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <VorImageViewIcon kind="broken" size={24} />;
  return (
    <img
      className={styles.image}
      src={url}
      alt=""
      style={style}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/** A file of the app's internal directory: nothing while it is looked up, the mark when it is not there. */
function PhoneFileImage({ path, style }: { readonly path: string; readonly style: CSSProperties }) {
  const { files } = useVorPlatform();
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const lookUp = async () =>
      (await files.stat('internal', path))?.type === 'file'
        ? (await files.display('internal', path)).url()
        : null;
    lookUp().then(
      (found) => {
        if (active) setUrl(found);
      },
      // A path the store refuses names no file either.
      () => {
        if (active) setUrl(null);
      },
    );
    return () => {
      active = false;
    };
  }, [files, path]);
  if (url === undefined) return null;
  return url === null ? (
    <VorImageViewIcon kind="broken" size={24} />
  ) : (
    <FileImage key={url} url={url} style={style} />
  );
}
