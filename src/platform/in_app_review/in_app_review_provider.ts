import { Env } from "@/app/env/env.ts";
import { provider } from "@/platform/registry/index.ts";
import { BrowserInAppReview, type InAppReview } from "./in_app_review.ts";

/** The review prompt; tests override it with a `RecordingInAppReview`. */
export const inAppReviewProvider = provider<InAppReview>(
  "inAppReviewProvider",
  () =>
    new BrowserInAppReview((line) => {
      if (Env.logLevel === "debug") console.debug(line);
    }),
  { keepAlive: true },
);
