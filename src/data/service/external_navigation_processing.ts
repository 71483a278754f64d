/**
 * Going where a link from outside leads, once the deep-link service has taken it in and found that
 * it names a place: the link's reading and what following it does. It comes in its own script,
 * downloaded on the first such link (the first screen does without it).
 */
import { ExternalNavigation } from "@/data/entity/external_navigation.ts";
import { navigate } from "@/data/service/external_navigation_actions.ts";
import type { FollowLink } from "@/data/service/external_navigation_service.ts";

/** Goes where `target` leads on the router it found when it arrived; the service logs what fails. */
export const followLink: FollowLink = (ref, target, { router, startupCompleted }) =>
  navigate(ExternalNavigation.uri(target), ref, router, startupCompleted);
