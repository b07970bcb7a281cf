/*
 * Draws one plan type as a selectable card and redraws when the remote configuration's coupon
 * changes. The coupon is read as a campaign, which decides three things together: the struck full
 * price, the discounted price beside it and the badge. The description is HTML of the content
 * system, drawn natively, and a link in it opens only after passing the address check. Choosing
 * the card is left to the parent, as the card merely shows `active`.
 */
import { observer } from 'mobx-react-lite';
import { Image, useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultHTMLElementModels, HTMLContentModel } from 'react-native-render-html';

import { Text } from '@/components/Text';
import { CAMPAIGN_IMAGE_URL } from '@/config';
import { RemoteConfig } from '@/models/RemoteConfig';
import { campaignOf, campaignPrice } from '@/models/SubscriptionModel';
import { openLink } from '@/platform/links';
import { isOpenableLink } from '@/screens/modals/htmlPage/openableLink';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { BADGE, CARD, CARD_ACTIVE, DESCRIPTION, STRUCK } from './SubscriptionCard.styles';

/** Campaign name (exact case) to the address of its badge. */
export const CAMPAIGN_IMAGES: Readonly<Record<string, string>> = { blackfriday: CAMPAIGN_IMAGE_URL };

/** One plan type of the content system's texts. */
export interface PlanTypeEntry {
  subsPlanSlug?: string | null;
  subsPlanName?: string | null;
  subsPlansDescription?: string | null;
  subsPlanVal?: string | null;
}

export interface SubscriptionCardProps {
  /** The plan type, with its starting price. */
  data: PlanTypeEntry & { price?: number };
  /** The chosen card. */
  active: boolean;
  /** The width the description is drawn at; the window's when not given. */
  contentWidth?: number;
}

/**
 * Lists in the description are drawn as blocks without bullets, to suit the centred text around
 * them.
 */
const DESCRIPTION_MODELS = {
  ul: defaultHTMLElementModels.ul.extend({
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { marginTop: spacing[6], listStyleType: 'none', fontSize: 16 },
  }),
};
const DESCRIPTION_BASE = { color: neutral.neu11, textAlign: 'center' as const };
const LINKS = {
  a: {
    // A refused address does nothing when tapped. A failure to open an accepted one is swallowed,
    // so that it does not surface as an unhandled rejection.
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) openLink(href).catch(() => undefined);
    },
  },
};

/** A plan type's card: its name, its monthly starting price with the campaign's discount, its description. */
export const SubscriptionCard = observer(function SubscriptionCard({
  data,
  active,
  contentWidth,
}: SubscriptionCardProps) {
  const window = useWindowDimensions();
  const campaign = campaignOf(RemoteConfig.default_coupon);
  // The own-property check keeps a campaign named like an inherited member, such as "constructor",
  // from yielding something that is no address. The lookup is case-sensitive: "blackfriday" has a
  // badge, "BlackFriday" has none.
  const badge =
    campaign && Object.hasOwn(CAMPAIGN_IMAGES, campaign.name) ? CAMPAIGN_IMAGES[campaign.name] : undefined;
  // A missing price and a price of 0 are treated alike: neither price line is drawn, while "desde"
  // and "por mês" stay.
  const { price } = data;
  return (
    <View testID="subscription-card" role="radio" aria-checked={active} style={[CARD, active && CARD_ACTIVE]}>
      <Text preset="h3" weight="bold" color={brand.main} text={data.subsPlanName ?? undefined} />
      <Text text="desde" />
      {price && campaign ? <Text preset="h1" style={STRUCK} text={`€${price}`} /> : null}
      {price ? (
        <Text
          preset="huge"
          color={campaign ? brand.main : undefined}
          text={`€${campaign ? campaignPrice(price, campaign) : price}`}
        />
      ) : null}
      <Text text="por mês" />
      {data.subsPlansDescription ? (
        <View style={DESCRIPTION}>
          <RenderHTML
            contentWidth={contentWidth ?? window.width}
            source={{ html: data.subsPlansDescription }}
            baseStyle={DESCRIPTION_BASE}
            customHTMLElementModels={DESCRIPTION_MODELS}
            renderersProps={LINKS}
          />
        </View>
      ) : null}
      {badge !== undefined && <Image testID="campaign-badge" source={{ uri: badge }} style={BADGE} />}
    </View>
  );
});
