/*
 * Draws one day of the introductory programme as a row of tiles, or a prompt that leads to the
 * feedback form. TipsBlob chooses between them from its optional day, the TrialStore and the plans
 * the user has. Tiles then puts the task before the tips and ends the row with a button to the
 * history. As an observer, TipsBlob changes over when the stores do.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { ImageBackground, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Text } from '@/components/Text';
import { testID } from '@/components/testID';
import { plansModel } from '@/models/plansModel';
import { TrialStore, type TrialDayTips, type TrialTipSnapshot } from '@/models/TrialStore';
import { navigate, openModal } from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';

import {
  BODY,
  HEADER,
  LIGHT_TEXT,
  MORE,
  MORE_BUTTON,
  PICTURE,
  PROMPT,
  TILE,
  TILES,
  tileWidth,
} from './TipsBlob.styles';

function TileHeader({ icon, label }: { icon: 'format-list-checks' | 'marker'; label: string }) {
  return (
    <View style={HEADER}>
      <MaterialCommunityIcons name={icon} size={18} color={neutral.neu01} />
      <Text preset="small" weight="semiBold" uppercase nomargin text={label} style={LIGHT_TEXT} />
    </View>
  );
}

function TipTile({ tip, isTask, width }: { tip: TrialTipSnapshot; isTask: boolean; width: number }) {
  const { content } = tip;
  // A tip without content, whether null or an empty string, gets no handler, and its tile is
  // disabled instead of opening an empty modal.
  const open = content ? () => openModal('html-render', { title: tip.text, content }) : undefined;
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      style={[TILE, { width }]}
      {...testID(isTask ? 'tip-task' : 'tip')}
    >
      {tip.img ? <ImageBackground source={{ uri: tip.img }} style={PICTURE} /> : null}
      <TileHeader icon={isTask ? 'format-list-checks' : 'marker'} label={isTask ? 'Tarefa' : 'Dica'} />
      <View style={BODY}>
        <Text
          preset="p"
          weight="semiBold"
          uppercase
          nomargin
          text={tip.text}
          style={[LIGHT_TEXT, { textAlign: 'center' }]}
        />
      </View>
    </Pressable>
  );
}

function Tiles({ day }: { day: TrialDayTips }) {
  const { width } = useWindowDimensions();
  // The task must stay first, because the drawing below takes index 0 as the task and gives it its
  // own icon, label and test id. A day with two tips gives three tiles, then the button to the
  // earlier days.
  const tiles = [day.task, ...day.tips];
  return (
    <Blob size="100%" padding={false} height={144} style={TILES}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tiles.map((tip, index) => (
          <TipTile key={index} tip={tip} isTask={index === 0} width={tileWidth(width)} />
        ))}
        <Pressable
          accessibilityRole="button"
          style={MORE}
          onPress={() => navigate('plansStack', { screen: 'tipsHistoryScreen', initial: false })}
        >
          <View style={MORE_BUTTON}>
            <MaterialCommunityIcons name="plus-circle-outline" size={28} color={neutral.neu11} />
          </View>
          <Text preset="small" nomargin text="Ver anteriores" />
        </Pressable>
      </ScrollView>
    </Blob>
  );
}

/**
 * The form sits in another tab's stack. With initial set to false, React Navigation keeps that
 * stack's first screen beneath the form, so going back leads there.
 */
function FeedbackPrompt() {
  return (
    <Blob
      size="100%"
      height={144}
      style={PROMPT}
      onPress={() =>
        navigate('accountStack', { screen: 'feedbackScreen', initial: false, params: { type: 'trial' } })
      }
    >
      <TileHeader icon="format-list-checks" label="Trial" />
      <View style={BODY}>
        <Text
          preset="p"
          weight="semiBold"
          uppercase
          nomargin
          text="Parece que o teu Trial já acabou. Partilha connosco os teus resultados."
          style={[LIGHT_TEXT, { textAlign: 'center' }]}
        />
      </View>
    </Blob>
  );
}

export interface TipsBlobProps {
  /** A day of the history, shown instead of the current day. */
  data?: TrialDayTips;
}

/**
 * The programme's day: the task, the tips and the way to the days already shown; for a user with
 * answers but no plan of any kind, the way to the feedback form instead.
 */
export const TipsBlob = observer(function TipsBlob({ data }: TipsBlobProps) {
  const { currentTips, user, feedback } = TrialStore;
  // Without a day to show there is no card at all, and that includes the feedback prompt below.
  if (!data && !currentTips) return null;
  // One training plan or any nutrition plan is enough, even a nutrition plan without meals.
  const hasPlans = plansModel.pt.list.length > 0 || Boolean(plansModel.nutri.plan);
  // A day passed in skips the prompt, so the history shows its days even to a user without plans.
  // Otherwise the prompt needs answers, no feedback yet and no plan.
  if (!data && user && !feedback && !hasPlans) return <FeedbackPrompt />;
  const day = data ?? currentTips;
  return day ? <Tiles day={day} /> : null;
});
