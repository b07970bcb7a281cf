/*
 * Draws the client's plans as pages of a horizontal pager, with a tab row when both kinds of plan
 * exist. The model decides which pages there are, and their number goes to useActivePlan, which
 * keeps the active tab and scrolls the pager through the ref it hands back. Pressing a tab only
 * sets that state; the scroll follows from the hook's effects. Guests get the log-in prompt and a
 * load in progress gets the spinner, both in place of the pager.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, useWindowDimensions, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { LoginRedirect } from '@/components/LoginRedirect';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { plansModel } from '@/models/plansModel';
import { UserModel } from '@/models/UserModel';

import noFood from '../../../../assets/images/no-food.png';
import noPt from '../../../../assets/images/no-pt.png';
import { NutriPlan, PtPlan } from '../components';
import {
  EMPTY,
  EMPTY_PICTURE,
  PAGE,
  TAB,
  TAB_ACTIVE,
  TAB_LABEL,
  TAB_LABEL_ACTIVE,
  TABS,
} from './Plans.styles';
import { useActivePlan, type PlanTab } from './useActivePlan';

type Page = { kind: 'nutrition' } | { kind: 'pt' };

const TABS_ROW: { tab: PlanTab; label: string }[] = [
  { tab: 'nutrition', label: 'Plano de Nutrição' },
  { tab: 'pt', label: 'Plano de Treino' },
];

function EmptyPage({ kind, width }: { kind: Page['kind']; width: number }) {
  return (
    <View testID={`plans-page-${kind}`} style={[EMPTY, { width }]}>
      <Image source={kind === 'pt' ? noPt : noFood} style={EMPTY_PICTURE} />
      <Text text="Não encontramos nenhum plano" />
    </View>
  );
}

const PlansContent = observer(function PlansContent() {
  const { width } = useWindowDimensions();
  const { nutri, pt } = plansModel;
  const hasNutrition = nutri.plan?.id !== undefined;
  const hasTraining = pt.list.length > 0;
  // The order must match the hook's indexes: nutrition is page 0 and training page 1 when both
  // exist. With one plan the single page is index 0, and the hook limits its target to that; with
  // none the target is -1 and nothing scrolls.
  const pages: Page[] = [
    ...(hasNutrition ? [{ kind: 'nutrition' } as const] : []),
    ...(hasTraining ? [{ kind: 'pt' } as const] : []),
  ];
  // Must stay above the early returns below, since React needs the same hooks to run in the same
  // order on every drawing.
  const [activePlan, setActivePlan, pagerRef] = useActivePlan(pages.length);

  if (!UserModel.session_token) return <LoginRedirect />;
  if (plansModel.nutriLoading || pt.loading) return <Loading />;

  const renderPage = ({ item }: { item: Page }) => {
    // A nutrition plan can have an id and still hold no meals, which leads to the page with the
    // picture.
    const data = item.kind === 'pt' ? pt.list : nutri.meals;
    if (data.length === 0) return <EmptyPage kind={item.kind} width={width} />;
    return (
      <View testID={`plans-page-${item.kind}`} style={[PAGE, { width }]}>
        {item.kind === 'pt' ? (
          <PtPlan data={pt.list} focus={activePlan.screen === 'pt'} />
        ) : (
          <NutriPlan data={nutri.meals} focus={activePlan.screen === 'nutrition'} />
        )}
      </View>
    );
  };

  // Swiping is off, so the active tab decides the page. Pages are as wide as the window, which
  // lets getItemLayout give offsets without measuring: at a width of 390, page 1 starts at 390.
  // scrollToIndex needs this to reach a page that has not been drawn yet.
  return (
    <Screen>
      {hasNutrition && hasTraining && (
        <View testID="plans-tabs" style={TABS}>
          {TABS_ROW.map(({ tab, label }) => {
            const active = activePlan.screen === tab;
            return (
              <Pressable
                key={tab}
                testID={`plans-tab-${tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={[TAB, active && TAB_ACTIVE]}
                onPress={() => setActivePlan({ screen: tab })}
              >
                <Text preset="p" weight="semiBold" nomargin style={[TAB_LABEL, active && TAB_LABEL_ACTIVE]}>
                  {label.toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <FlatList
        ref={pagerRef}
        testID="plans-pager"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(page) => page.kind}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={renderPage}
      />
    </Screen>
  );
});

/** The client's nutrition plan and training plans on a two-page pager, switched by a tab row. */
export function Plans() {
  return (
    <View testID="plansScreen" style={PAGE}>
      <PlansContent />
    </View>
  );
}
