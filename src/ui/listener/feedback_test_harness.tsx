import { render } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import { type AppRouteDef, createRouter, NavigatorView, type Router } from "@/platform/navigation/index.ts";
import { type Override, ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { BarrierListener } from "./barrier_listener.tsx";
import { DialogListener } from "./dialog_listener.tsx";
import { appDialogViews } from "./dialog_views.tsx";
import { FlashBarListener } from "./flash_bar_listener.tsx";

// The dialog views the app loads on demand are loaded before any test runs, so a queued dialog opens
// on the same turn as it would once its view has been fetched.
await appDialogViews.preload();

export interface FeedbackHarnessOptions {
  /** Whether a navigator view shows the router (else there is no root context). Default true. */
  withNavigator?: boolean;
  overrides?: readonly Override[];
  page?: ReactNode;
  /** Render in React's strict mode (effects mounted twice), as the development build does. */
  strict?: boolean;
  /** Runs on the container before the views mount. */
  before?: (container: ProviderContainer) => void;
}

/** The app-wide stack as the root view builds it, around one page, for tests of the feedback channels. */
export function renderFeedbackHarness(options: FeedbackHarnessOptions = {}) {
  const { withNavigator = true, overrides = [], page = <p>page</p> } = options;
  const routes: AppRouteDef[] = [{ path: "/home", builder: () => page }];
  const router: Router = createRouter({ routes, initialLocation: "/home" });
  const container = new ProviderContainer({
    overrides: [rootDialogHostProvider.overrideWithValue(router), ...overrides],
  });
  options.before?.(container);
  const tree = (
    <ProviderScope container={container}>
      <L10nProvider>
        <DialogListener />
        {withNavigator ? <NavigatorView router={router} /> : null}
        <BarrierListener />
        <FlashBarListener />
      </L10nProvider>
    </ProviderScope>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { router, container, view };
}
