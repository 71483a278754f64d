/**
 * `EpisodeDetailOneShotComicQuestionnaireView` — props: `comicId`.
 *
 * The questionnaire picture with rounded corners; a tap opens the one-shot questionnaire form in
 * the browser with the comic's id filled in.
 */
import type { ReactNode } from "react";
import { Env } from "@/app/env/env.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import styles from "./end_sections.module.css";

/**
 * The form's address for a comic. The id is the value of the form's last query parameter, so it is
 * percent-encoded: an id holding "&" or "#" must not add parameters or cut the address short.
 */
export function questionnaireUrl(formUrl: string, comicId: string): string {
  return formUrl + encodeURIComponent(comicId);
}

export interface EpisodeDetailOneShotComicQuestionnaireViewProps {
  comicId: string;
}

export function EpisodeDetailOneShotComicQuestionnaireView({
  comicId,
}: EpisodeDetailOneShotComicQuestionnaireViewProps): ReactNode {
  const urlLauncher = useUrlLauncher();
  return (
    <button
      type="button"
      className={styles.questionnaire}
      data-testid="viewer-questionnaire"
      onClick={() =>
        void urlLauncher.openExternalWeb(questionnaireUrl(Env.oneShotComicQuestionnaireUrl, comicId))
      }
    >
      {Assets.png.oneShotComicQuestionnaire.image({ alt: S.of().oneShotComicQuestionnaireLabel })}
    </button>
  );
}
