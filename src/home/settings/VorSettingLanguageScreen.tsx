/*
 * Draws the language page from a fixed table of languages and the view model's current choice. The
 * table is split once into the row order and a lookup from language to label key; the row builder
 * joins these with the pack's texts and marks the row whose language equals the current code. A
 * tap only goes to the view model, and the check mark moves when the state brings a new code back.
 */
import { useCallback } from 'react';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { memberField } from '../../core/values/memberField';
import { VorListCellLanguageWidget } from '../../kit/cells/VorListCellLanguageWidget';
import { VorListCellLanguageWidgetProps } from '../../kit/cells/vorListCellLanguageWidgetProps';
import { w } from '../../kit/design/designUnits';
import { VorDividerLine } from '../../kit/design/VorDividerLine';
import { edgeInsetsAll } from '../../kit/design/vorEdgeInsets';
import { VorListViewWidget } from '../../kit/list/VorListViewWidget';
import { vorListViewWidgetProps } from '../../kit/list/vorListViewWidgetProps';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { settingLanguages } from './settingLanguages';
import { vorSettingLanguageScreenViewmodelProvider } from './vorSettingLanguageScreenViewmodel';

const LanguageListProps = vorListViewWidgetProps('VorLanguageCode', memberField(VorLanguageCode));
/**
 * Built once outside the component, so the list gets the same array at each render.
 */
const languages = settingLanguages.map(([language]) => language);
/**
 * A Map finds object keys by identity, so the lookup expects the very members used in
 * settingLanguages. A language without an entry gets the label of English.
 */
const labelKeys = new Map(settingLanguages);
const separator = () => <VorDividerLine color={0xffe6e6e6} />;

/**
 * The app language: the sixteen languages in the pack's texts, the current one checked; a tap changes
 * it. The loading overlay stays while the language is read and while a change runs, and goes with the
 * page whichever back leaves it.
 */
export function VorSettingLanguageScreen() {
  const resources = useScreenResources(VorScreenId.UA_LANGUAGE);
  const [state, viewModel] = useScreenViewModel(vorSettingLanguageScreenViewmodelProvider);
  useLoadingWhile(!state.isLoaded);
  const { langCode } = state;
  // langCode is among the dependencies because each row's mark is worked out inside the builder.
  // When the choice goes from ja to de, the builder is made anew and both rows change; without it,
  // the builder would go on comparing with ja.
  const itemBuilder = useCallback(
    (language: VorLanguageCode) => (
      <VorListCellLanguageWidget
        key={language.name}
        props={VorListCellLanguageWidgetProps.create({
          code: language,
          title: resources.text(labelKeys.get(language) ?? $drStr.msg_lng_en),
          isSelected: language === langCode,
          onSelected: (code) => viewModel.selectLanguage(code),
        })}
      />
    ),
    [resources, langCode, viewModel],
  );
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_my_menu_lng)),
        padding: edgeInsetsAll(w(20)),
        useSafeArea: true,
        useBottomSafeArea: true,
        body: (
          <VorListViewWidget
            props={LanguageListProps.create({
              items: languages,
              itemBuilder,
              separatorBuilder: separator,
            })}
          />
        ),
      })}
    />
  );
}
