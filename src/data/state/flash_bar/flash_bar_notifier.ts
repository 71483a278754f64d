import { Notifier, notifierProvider, useNotifier } from "@/platform/registry/index.ts";
import {
  type FlashBarMessageType,
  type FlashBarType,
  GetBonusCoinFlashBar,
  NormalMessageFlashBar,
} from "./flash_bar_type.ts";

/** How long a flash stays on screen before it hides by itself. */
export const flashBarDisplayMs = 2000;
/** How long a request stays the state before the state returns to none. */
export const flashBarResetMs = 100;

/**
 * The flash bar's requests: the state is the latest request, or null. Every request is a new state that
 * `FlashBarListener` opens as its own flash; the state returns to null shortly after.
 */
export class FlashBarNotifier extends Notifier<FlashBarType | null> {
  build(): FlashBarType | null {
    return null;
  }

  /** Shows `type`; completes once the state has returned to null. */
  async show(type: FlashBarType): Promise<void> {
    this.state = type;
    await new Promise<void>((resolve) => setTimeout(resolve, flashBarResetMs));
    // Only this request's own state goes back to none; a newer request has already been delivered anyway.
    if (this.ref.mounted && this.state === type) this.state = null;
  }

  showMessage(type: FlashBarMessageType): Promise<void> {
    return this.show(new NormalMessageFlashBar(type));
  }

  showGetBonusCoinMessage(coins: number): Promise<void> {
    return this.show(new GetBonusCoinFlashBar(coins));
  }
}

export const flashBarNotifierProvider = notifierProvider(
  "flashBarNotifierProvider",
  () => new FlashBarNotifier(),
);

/** The flash bar for a view's handlers: `showMessage`, `show`. */
export function useFlashBar(): FlashBarNotifier {
  return useNotifier(flashBarNotifierProvider.notifier);
}
