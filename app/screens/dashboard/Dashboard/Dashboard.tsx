/*
 * Draws the home screen from three sources: useDashboardInfo gives the newest post, placeCards
 * decides from the store values which cards appear, in what order and how wide, and drawCard turns
 * each placed name into its component. drawCard is a plain function called while Dashboard
 * renders, so the store values it reads are tracked by Dashboard's observer, and a change to one
 * of them draws the screen again.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { EventsModel } from '@/models/EventsModel';
import { plansModel } from '@/models/plansModel';
import { RemoteConfig } from '@/models/RemoteConfig';
import { UserModel } from '@/models/UserModel';
import { SCREENS } from '@/navigators/routes';
import type { LatestPost } from '@/services/api/wp/blogRecords';

import {
  ArticleBlob,
  CallBlob,
  CommunityBlob,
  DudoderadBlob,
  EventsBlob,
  InfluencersBlob,
  LevelsBlob,
  MealBlob,
  RecipesBlob,
  TipsBlob,
  TrialBlob,
  VideoBlob,
  type BlobNavigation,
} from '../blobs';
import { CONTAINER } from './Dashboard.styles';
import { hasAnyPlan, placeCards, type PlacedCard } from './placeCards';
import { useDashboardInfo } from './useDashboardInfo';

interface DashboardProps {
  navigation: BlobNavigation;
}

/**
 * The contact-hour record as it stands now: a snapshot, not the store's node, which a logout replaces and
 * which a card drawn again must not read.
 */
const slotsRecord = () => (UserModel.slots ? getSnapshot(UserModel.slots) : null);

/** A placed card drawn with what it is given from the stores. */
function drawCard(
  { name, size }: PlacedCard,
  navigation: BlobNavigation,
  article?: LatestPost,
): ReactElement {
  // The cases cover every CardName, so no default is needed; with strict null checks, a name added
  // to CardName without a case here fails to compile.
  switch (name) {
    case 'CallBlob':
      return <CallBlob data={EventsModel.callInfo} navigation={navigation} />;
    case 'TipsBlob':
      return <TipsBlob />;
    case 'DudoderadBlob':
      return <DudoderadBlob data={slotsRecord()} loading={UserModel.loading} navigation={navigation} />;
    case 'InfluencersBlob':
      return <InfluencersBlob navigation={navigation} />;
    case 'EventsBlob':
      return (
        <EventsBlob event={EventsModel.nextEvent} loading={EventsModel.loading} isFull={size === '100%'} />
      );
    case 'MealBlob':
      // hasMeals comes from the plan's list, not from nextMeal, and stays false as long as the
      // nutrition is loading.
      return (
        <MealBlob
          data={plansModel.nextMeal}
          loading={plansModel.nutriLoading}
          hasMeals={!plansModel.nutriLoading && plansModel.nutri.meals.length > 0}
          navigation={navigation}
        />
      );
    case 'VideoBlob':
      return <VideoBlob navigation={navigation} />;
    case 'TrialBlob':
      return <TrialBlob />;
    case 'ArticleBlob':
      return <ArticleBlob data={article} navigation={navigation} />;
    case 'CommunityBlob':
      return <CommunityBlob />;
    case 'RecipesBlob':
      return <RecipesBlob navigation={navigation} />;
    case 'LevelsBlob':
      return <LevelsBlob />;
  }
}

/** The home tab: the main header over the column of home cards that the session, plans and role call for. */
export const Dashboard = observer(function Dashboard({ navigation }: DashboardProps) {
  const { article } = useDashboardInfo();
  // A logged-out session has an empty token. One kind of plan is enough for hasPlan: no
  // subscription, no nutrition plan and one training plan still give true.
  const cards = placeCards({
    signedIn: UserModel.session_token !== '',
    hasPlan: hasAnyPlan({
      hasSubscription: UserModel.hasSubscription,
      hasNutriPlan: Boolean(plansModel.nutri.plan),
      trainingPlanCount: plansModel.pt.list.length,
    }),
    nutriLoading: plansModel.nutriLoading,
    isInfluencer: UserModel.isInfluencer,
    isTrialOn: RemoteConfig.is_trial_on,
    isTipsOn: RemoteConfig.is_tips_on,
  });
  // placeCards gives a name at most once, so the name serves as the key. A card therefore stays
  // mounted when others appear around it, as the events card does when the meal card arrives and
  // its width halves.
  return (
    <Screen preset="scroll" unsafe backgroundColor={SCREENS.dashboardScreen}>
      <View testID="dashboardScreen">
        <Header type="main" />
        <View style={CONTAINER}>
          {cards.map((card) => (
            <Fragment key={card.name}>{drawCard(card, navigation, article)}</Fragment>
          ))}
        </View>
      </View>
    </Screen>
  );
});
