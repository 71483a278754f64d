import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import type { Ref } from "@/platform/registry/index.ts";

/** The signed-in reader's id as comments compare it; "" while the user information has no value. */
export function readerIdOf(ref: Pick<Ref, "read">): string {
  return ref.read(appUserProvider).userInfo.valueOrNull?.id ?? "";
}
