import { useVorRouter } from '../../core/routes/useVorRouter';
import { VorRouteErrorPage } from '../../core/routes/VorRouteErrorPage';

/** The router's error page for a details route handed a record of another kind than its screen shows. */
export function VorWrongExtraPage({ path, wanted }: { readonly path: string; readonly wanted: string }) {
  const router = useVorRouter();
  return <VorRouteErrorPage message={`"${path}" needs a ${wanted}.`} onHome={() => router.goLocation('/')} />;
}
