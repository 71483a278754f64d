/*
 * Shows the profile form and holds its edits in local state until they are saved. The nickname and
 * gender fields change the copy directly, while the thumbnail page and the month picker are
 * awaited and their answers merged in afterwards. Saving hands the whole copy to the app user and
 * pops the page on a true answer. Since other pages may open and close during these waits, each
 * continuation checks that the page is still mounted before it acts.
 */
import { type ReactNode, useRef, useState } from "react";
import { Env } from "@/app/env/env.ts";
import { belowPage } from "@/app/router/routes.ts";
import text from "@/app/theme/text_styles.module.css";
import { UserInfo } from "@/data/entity/user_info.ts";
import { useAppUser } from "@/data/state/app_user/use_app_user.ts";
import { unfocus } from "@/extension/build_context_ext.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator, useRouteInfo } from "@/platform/navigation/index.ts";
import { ArrowDropDownIcon, EditIcon } from "@/ui/component/icons.tsx";
import { showDatePickerModalPopup } from "@/ui/component/month_picker/index.ts";
import { ProfileThumbnailImage } from "@/ui/component/network_image.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PelvantoButton } from "@/ui/component/pelvanto_button.tsx";
import { OutlinedTextField } from "@/ui/component/text_fields.tsx";
import { useMounted } from "@/ui/component/use_mounted.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import styles from "./edit_profile_page.module.css";
import { GenderCheckboxes } from "./parts/gender_checkboxes.tsx";

/** The first day of the user's birth month, when the user has a real one. */
function birthDateOf(user: UserInfo): Date | null {
  // All three values must be present; a user with a year and month but no birthDate gets null, and
  // the field shows its hint.
  if (user.birthDate === null || user.birthYear === null || user.birthMonth === null) return null;
  // Date counts months from 0 and the profile from 1: birthMonth 4 becomes index 3, the first of
  // April in local time.
  return new Date(user.birthYear, user.birthMonth - 1, 1);
}

/**
 * Edits a copy of the reader's profile (thumbnail, nickname, gender, birth month) and sends it all at
 * once on save. The page closes itself when the save reports the profile saved; after a refused or
 * failed save every edit stays for another try, and nothing else (a refresh of the user after a
 * claim or a purchase) closes it.
 */
export function EditProfilePage({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const s = S.of();
  const appUser = useAppUser();
  const urlLauncher = useUrlLauncher();
  const router = useNavigator();
  const route = useRouteInfo();
  // The prop only seeds the state on the first render, so a newer userInfo does not overwrite
  // edits in progress.
  const [profile, setProfile] = useState(userInfo);
  // Kept beside the profile because picking a month sets only birthYear and birthMonth there. For
  // a user whose birthDate is null, birthDateOf would still give null after a pick, and the field
  // would stay empty.
  const [birthDate, setBirthDate] = useState(() => birthDateOf(userInfo));
  // A ref, not state: it changes at once, so a second tap before the next render is already turned
  // away.
  const saving = useRef(false);
  const mounted = useMounted();

  const editThumbnail = async () => {
    unfocus();
    // Sends the edited copy rather than the prop, so the picker starts from a thumbnail chosen
    // earlier but not yet saved.
    const chosen = await router.push(belowPage(route, "editThumbnail", { userInfo: profile }));
    // Going back without confirming gives no UserInfo, and the copy stays as it is. A confirmed
    // choice replaces the whole copy, other edits included, so the picker has to return one built
    // from the profile it was given.
    if (chosen instanceof UserInfo && mounted.current) setProfile(chosen);
  };

  const pickBirthMonth = async () => {
    unfocus();
    const context = router.rootContext;
    // Without a root context there is nowhere to show the popup, so the tap does nothing.
    if (context === null) return;
    const date = await showDatePickerModalPopup(context, birthDate, s.birthDateTitle);
    // Undefined means no month was picked; the earlier one is kept.
    if (date === undefined || !mounted.current) return;
    setBirthDate(date);
    // getMonth counts from 0, so April gives 3 and is stored as 4, the reverse of birthDateOf. The
    // updater form builds on the latest copy, not on the one from before the popup opened.
    setProfile((p) => p.copyWith({ birthYear: date.getFullYear(), birthMonth: date.getMonth() + 1 }));
  };

  const save = async () => {
    unfocus();
    // One save at a time: taps during a pending save are ignored, not queued.
    if (saving.current) return;
    saving.current = true;
    try {
      const saved = await appUser.updateProfile(profile);
      // The mounted check matters because the reader may leave during the save; a pop then would
      // close whichever page is on top instead.
      if (saved && mounted.current) router.pop();
    } finally {
      // Runs after a refusal and after a thrown error too, so the button works again. The error
      // itself still passes on to the caller.
      saving.current = false;
    }
  };

  const openTerms = () => void urlLauncher.openInAppBrowser(`${Env.webBaseUrl}/support/tos`);
  // One element used in two places, above gender and above birth month. Both conditions read the
  // userInfo prop, not the edited copy, so a bubble does not vanish as soon as its field is filled
  // in.
  const bubble = Assets.svg.coinBonusBubble.svg({ className: styles.bubble, width: 96, height: 40 });

  return (
    <div className={styles.page} data-page="EditProfilePage">
      <PageAppBar title={s.editProfile} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside a field only hides the keyboard. */}
      <main
        className={styles.body}
        onClick={(event) => {
          // Taps on the fields bubble up to here as well; leaving inputs out lets a tapped field
          // keep its focus.
          if (!(event.target instanceof HTMLInputElement)) unfocus();
        }}
      >
        <div className={styles.thumbnailRow}>
          <button
            type="button"
            className={styles.thumbnailButton}
            aria-label={s.editThumbnail}
            onClick={() => void editThumbnail()}
          >
            <ProfileThumbnailImage
              imageUrl={profile.profileThumbnailURL}
              backgroundColor={profile.profileThumbnailColorHex}
              size={120}
            />
            <span className={styles.editBadge}>
              <EditIcon size={16} color="currentColor" />
            </span>
          </button>
        </div>

        <h2 className={`${text.normal14Bold} ${styles.sectionTitle}`}>{s.nickname}</h2>
        <OutlinedTextField
          value={profile.name}
          onChange={(name) => setProfile((p) => p.copyWith({ name }))}
          hintText={s.nicknameHintText}
          aria-label={s.nickname}
        />
        <p className={`${text.normal12} ${styles.note}`}>
          {s.importantPointPrefix}
          <button type="button" className={styles.link} onClick={openTerms}>
            {s.importantPointLink}
          </button>
          {s.importantPointSuffix}
        </p>

        {userInfo.gender === null || userInfo.gender === "" ? bubble : null}
        <h2 className={`${text.normal14Bold} ${styles.sectionTitle}`}>{s.gender}</h2>
        <GenderCheckboxes
          gender={profile.gender}
          onChanged={(gender) => setProfile((p) => p.copyWith({ gender }))}
        />

        {userInfo.birthDate === null ? bubble : null}
        <h2 className={`${text.normal14Bold} ${styles.sectionTitle}`}>{s.birthDateTitle}</h2>
        <OutlinedTextField
          value={birthDate === null ? "" : s.birthDate(birthDate)}
          readOnly={true}
          onClick={() => void pickBirthMonth()}
          hintText={s.birthDateHintText}
          aria-label={s.birthDateTitle}
          suffixIcon={<ArrowDropDownIcon color="currentColor" />}
        />

        <div className={styles.save}>
          <PelvantoButton.primary title={s.doSave} onPressed={save} />
        </div>
        <div className={styles.bottomInset} />
      </main>
    </div>
  );
}
