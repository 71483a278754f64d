/*
 * Provides the bodies of my page's two tabs, favourites and history. Each watches its provider as
 * an async value and shows either a list of tiles or, when there is nothing to list, a card that
 * leads to the comic list. The two differ in their source and in how a retry fetches again.
 */
import type { ReactNode } from "react";
import { to } from "@/app/router/routes.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useAppUser } from "@/data/state/app_user/use_app_user.ts";
import { readingComicsProvider } from "@/data/state/mypage/reading_comics.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { ComicTile } from "@/ui/component/comic_tile/index.ts";
import { EmptyDisplay } from "@/ui/component/status_display.tsx";
import styles from "./mypage_comic_lists.module.css";

/** One comic of my page's lists; the first row keeps 16 above it. */
export function MypageComicTile({ comic, top }: { comic: Fragment$ComicFragment; top: number }): ReactNode {
  // The top value fills the first place of the padding: 16 gives "16px 16px 8px 16px", and 0
  // leaves just the 8px below the tile before it.
  return <ComicTile comic={comic} padding={`${top}px 16px 8px 16px`} />;
}

/**
 * Keeps the order it is given. The comic's id is the row key, so an id must not occur twice in one
 * list.
 */
function ComicList({ comics }: { comics: readonly Fragment$ComicFragment[] }): ReactNode {
  return (
    <ul className={styles.list}>
      {comics.map((comic, index) => (
        <li key={comic.id}>
          <MypageComicTile comic={comic} top={index === 0 ? 16 : 0} />
        </li>
      ))}
    </ul>
  );
}

/** An empty list: the card with its way to the comic-list tab. */
function EmptyList({ title, body }: { title: string; body: string }): ReactNode {
  const s = S.of();
  const router = useNavigator();
  // The button switches to the comic-list route with go, the same for both lists; only the title
  // and body differ.
  return (
    <div className={styles.empty}>
      <EmptyDisplay
        title={title}
        body={body}
        buttonText={s.goToComicListPage}
        onButtonPressed={() => router.go(to("comicList"))}
      />
    </div>
  );
}

/** The reader's favourite comics, as the user's information brings them. */
export function FavoriteComicsListView(): ReactNode {
  const s = S.of();
  const appUser = useAppUser();
  // The same part of the user state that the page itself watches, so new user information updates
  // header and favourites together.
  const userInfo = useWatch(appUserProvider.select((state) => state.userInfo));
  // A missing favourites field counts as an empty list, so the reader gets the empty card and not
  // an error.
  return (
    <AsyncValueView
      value={userInfo}
      keepsDataWhileLoading={true}
      // A retry asks the server again even when an earlier answer is kept.
      onRetry={() => void appUser.fetchUserInfo({ force: true })}
      data={(info) =>
        (info.favoriteComics ?? []).length === 0 ? (
          <EmptyList title={s.favoriteComicsEmptyDisplayTitle} body={s.favoriteComicsEmptyDisplayBody} />
        ) : (
          <ComicList comics={info.favoriteComics ?? []} />
        )
      }
    />
  );
}

/** The comics the reader has read, most recent first. */
export function ReadingComicsListView(): ReactNode {
  const s = S.of();
  const invalidate = useInvalidate();
  const comics = useWatch(readingComicsProvider);
  // A retry invalidates the provider, which makes it fetch anew, and leaves the user information
  // alone. The list is shown in the order the provider gives; nothing is sorted here.
  return (
    <AsyncValueView
      value={comics}
      keepsDataWhileLoading={true}
      onRetry={() => invalidate(readingComicsProvider)}
      data={(list) =>
        list.length === 0 ? (
          <EmptyList title={s.readingComicsEmptyDisplayTitle} body={s.readingComicsEmptyDisplayBody} />
        ) : (
          <ComicList comics={list} />
        )
      }
    />
  );
}
