/*
 * Turns `devScreenList` into buttons that push the entry's ready-made route value. A label drops
 * the trailing `Route` of the type name, so `VorSeatEntryRoute` reads as `좌석입력(VorSeatEntry, ` and
 * then the screen id.
 */
import { useVorRouter } from '../../routes/useVorRouter';
import { DevButton, DevPage } from './DevPage';
import { devScreenList } from './devScreenList';

/** One button per main screen, which opens it directly. */
export function DevViewTestScreen() {
  const router = useVorRouter();
  return (
    <DevPage title="View 테스트">
      {devScreenList.map((entry) => (
        <DevButton
          key={entry.title}
          style={{ fontSize: 13 }}
          label={`${entry.title}(${entry.routeName.replace(/Route$/, '')}, ${entry.screenId}) >`}
          onTap={() => void router.push(entry.route)}
        />
      ))}
    </DevPage>
  );
}
