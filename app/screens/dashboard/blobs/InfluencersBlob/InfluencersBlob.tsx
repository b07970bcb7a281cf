/*
 * Draws an influencer's figures from two observed stores: the sales and rank from InfluencerModel,
 * the coupon from UserModel. Mounting starts a fetch whose result is not used here directly; it
 * reaches the card through the store, which redraws the observer. The figures are derived again on
 * each draw and not kept in component state, with the amount, the code lines and the last-sale
 * text worked out by the helpers in salesFigures.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Loading } from '@/components/Loading';
import { Progress } from '@/components/Progress';
import { Text } from '@/components/Text';
import { InfluencerModel } from '@/models/InfluencerModel';
import { UserModel } from '@/models/UserModel';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { BlobNavigation } from '../types';
import {
  BOX,
  CHECK,
  CODE_LINES,
  FRAME,
  HEADER,
  LOADING,
  PROGRESS_BAR,
  PROGRESS_ROW,
  RANK,
  SECTION,
  TILE,
  TILES,
} from './InfluencersBlob.styles';
import { amountDue, couponLines, lastSaleText } from './salesFigures';

export interface InfluencersBlobProps {
  /** The Dashboard's; the card leads nowhere. */
  navigation: BlobNavigation;
}

/**
 * Children land at the right end of the row. The progress section puts its rank badge there; the
 * other two leave it empty.
 */
function SectionHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={HEADER}>
      <Text preset="h4" weight="semiBold" nomargin text={title} />
      {children}
    </View>
  );
}

/**
 * The figure arrives as text, so a plain count and an amount with its currency sign can share one
 * layout.
 */
function Tile({ label, figure }: { label: string; figure: string }) {
  return (
    <View style={TILE}>
      <Text preset="small" text={label} />
      <Text preset="h1" weight="bold" nomargin text={figure} />
    </View>
  );
}

/** The influencer's code, sales counts, the amount due this month and the progress towards the rank's target. */
export const InfluencersBlob = observer(function InfluencersBlob(_props: InfluencersBlobProps) {
  // The empty dependency list means one fetch per mount. The spinner is drawn by this same
  // component, so it stays mounted while loading and does not fetch again when loading ends. The
  // effect has to stay above the early return, since hooks must run in the same order on every
  // draw.
  useEffect(() => {
    void InfluencerModel.fetchSubscriptions();
  }, []);

  // The session store counts too, because the coupon is read from it. The spinner uses the same
  // FRAME as the figures, which keeps the card at least 500 high while it waits.
  if (InfluencerModel.loading || UserModel.loading) {
    return (
      <Blob testID="influencers-blob" size="100%" style={FRAME}>
        <View style={LOADING}>
          <Loading relative noBackground />
        </View>
      </Blob>
    );
  }

  // A list that is not there counts as empty, so after a failed fetch the counts are 0 and
  // `active[0]` below is undefined, which the last-sale text has to accept.
  const active = InfluencerModel.activeSubscriptions ?? [];
  // Turns null into undefined, so the code below handles a single kind of absence.
  const rank = InfluencerModel.currentRank ?? undefined;
  const { code, discount } = couponLines(UserModel.user.coupon);
  // The labels are also the React keys of the tiles, so they must differ. The three counts come
  // from separate lists in the store, while the amount is worked out from the active sales and the
  // rank's values, which are undefined without a rank. Counts stay numbers here and become text
  // when the tiles are drawn.
  const tiles: [string, number | string][] = [
    ['Expiram no próximo mês', (InfluencerModel.toEndNextMonthSubscriptions ?? []).length],
    ['Desde Sempre', (InfluencerModel.subscriptions ?? []).length],
    ['Adições nos ultimos 30 dias', InfluencerModel.getLastMonthSubscriptions.length],
    ['Valor a receber este mês', `${amountDue(active, rank?.values)}€`],
  ];
  // With 3 active sales and a level 2 rank that asks for 10, the badge reads "Rank 2", the bar
  // gets 0.3 and the text reads "3/10 Vendas". Without a rank there is no badge, the bar gets 0
  // and the text is "3 Vendas", so the target is not read when it is absent. The last-sale line
  // takes the first active sale without sorting, so it relies on the list coming newest first.
  return (
    <Blob testID="influencers-blob" size="100%" style={FRAME}>
      <View style={SECTION}>
        <SectionHeader title="O teu Código:" />
        <View style={BOX}>
          <View style={CHECK}>
            <MaterialCommunityIcons name="check" size={spacing[5]} color={neutral.neu01} />
          </View>
          <View style={CODE_LINES}>
            <Text weight="bold" nomargin text={code} />
            <Text preset="small" nomargin text={discount} />
          </View>
        </View>
      </View>
      <View style={SECTION}>
        <SectionHeader title="Dados:" />
        <View style={TILES}>
          {tiles.map(([label, figure]) => (
            <Tile key={label} label={label} figure={String(figure)} />
          ))}
        </View>
      </View>
      <View>
        <SectionHeader title="O teu progresso:">
          {rank ? (
            <View style={RANK}>
              <Text
                preset="small"
                weight="semiBold"
                nomargin
                color={neutral.neu01}
                text={`Rank ${rank.level}`}
              />
            </View>
          ) : null}
        </SectionHeader>
        <View style={PROGRESS_ROW}>
          <View style={PROGRESS_BAR}>
            <Progress value={rank ? active.length / rank.subscriptions : 0} />
          </View>
          <Text
            nomargin
            text={rank ? `${active.length}/${rank.subscriptions} Vendas` : `${active.length} Vendas`}
          />
        </View>
        <Text preset="bottomFocus" nomargin text={lastSaleText(active[0])} />
      </View>
    </Blob>
  );
});
