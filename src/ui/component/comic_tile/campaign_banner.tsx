import type { ReactNode } from "react";
import { type CampaignBannerTap, useTapCampaignBanner } from "@/data/state/campaign/tap_campaign_banner.ts";
import { useDevicePixelRatio, useScreenSize } from "@/extension/build_context_ext.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { DiskCachedNetworkImage } from "../disk_cached_network_image.tsx";
import styles from "./campaign_banner.module.css";
import { TapArea } from "./tap_area.tsx";

export interface CampaignBannerProps extends CampaignBannerTap {
  imageUrl: string;
  /**
   * What assistive technology announces for the banner: the campaign's name. Without one, the
   * banner is named by where it leads (its search word or its address), so it is never nameless.
   */
  label: string;
}

/** The campaign's name, else the search word or the address the banner leads to. */
function bannerName({ label, searchKeyword, targetUrl }: CampaignBannerProps): string {
  if (label !== "") return label;
  if (searchKeyword !== undefined && searchKeyword !== null && searchKeyword !== "") return searchKeyword;
  return targetUrl;
}

/**
 * The aspect of the service's campaign banner artwork (686 × 172): the banner's box keeps it until
 * its image arrives, at its natural aspect, so the screen does not jump when it does.
 */
export const campaignBannerAspect = 686 / 172;

/** A campaign's banner image across the screen, 16 pixels in from both sides. */
export function CampaignBanner(props: CampaignBannerProps): ReactNode {
  const tapCampaignBanner = useTapCampaignBanner();
  const router = useNavigator();
  const { width: screenWidth } = useScreenSize();
  const ratio = useDevicePixelRatio();
  const width = Math.max(0, screenWidth - 32);
  return (
    <TapArea
      testId="campaign-banner"
      label={bannerName(props)}
      onTap={() => void tapCampaignBanner(router, props)}
      className={styles.banner}
    >
      <div className={styles.clip}>
        <DiskCachedNetworkImage
          url={props.imageUrl}
          width={width}
          fadeIn={true}
          decodeWidth={Math.trunc(width * ratio)}
          placeholderAspectRatio={campaignBannerAspect}
        />
      </div>
    </TapArea>
  );
}
