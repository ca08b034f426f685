import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { NovelGlobal } from '../../novel_global';
import { NovelRoutes, useRouteArgs } from '../../novel_routes';
import { NOVEL_SUCCESS } from '../../network/base/base_entity';
import { CommonReponse } from '../../network/response/common_response';
import { RecommandData } from '../../model/recommand_data';
import { usePageLife } from '../../widget/page_life';
import { ToastHost } from '../../widget/toast';
import { ReadModel } from '../bookMall/model/read_model';
import { IntroductionPage } from '../introduction/introduction_page';
import { NovelStack, NovelStackProvider, type NovelStackPageArg } from './novel_stack';

function pageOf(arg: unknown): NovelStackPageArg | null {
  return arg !== null && typeof arg === 'object' && 'stack' in arg && 'element' in arg
    ? (arg as NovelStackPageArg)
    : null;
}

/** The book id of a book's introduction opened by its address ("?bookId="); else null. */
export function reopenedBookIdOf(arg: unknown): string | null {
  if (arg === null || typeof arg !== 'object' || pageOf(arg)) return null;
  const id = (arg as { bookId?: unknown }).bookId;
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^[1-9]\d{0,14}$/.test(text) ? text : null;
}

/**
 * A book's introduction opened by its address (a reload, a link): the reader's session and the
 * book read again from the servers, on a page stack of its own; null while they come or when
 * there is no such book to show.
 */
function useReopenedBook(bookId: string | null) {
  const [book, setBook] = useState<RecommandData | null | 'loading'>(
    bookId === null ? null : 'loading',
  );
  const [opened] = useState(() =>
    bookId === null
      ? null
      : {
          stack: new NovelStack(
            () => NovelGlobal.novelNavigatorObserver.navigator ?? RouterUtils.navigatorKey,
            true,
          ),
          model: new ReadModel(),
        },
  );
  const live = useRef(true);
  usePageLife(
    () => {
      if (bookId === null) return;
      void (async () => {
        const signedIn = await NovelGlobal.prepareShownScene();
        const reply = signedIn ? await CommonReponse.getBookById(bookId) : null;
        const found =
          reply?.code === NOVEL_SUCCESS && reply.data?.id != null
            ? RecommandData.fromJson(reply.data.toJson())
            : null;
        if (live.current) setBook(found);
      })().catch(() => live.current && setBook(null));
    },
    () => {
      live.current = false;
      opened?.stack.clear();
      opened?.model.dispose();
    },
  );
  return { book, opened };
}

/**
 * The route of one reader page above the root scene. Opened by its address (a reload drops the
 * page it held), a book's introduction is read again by its id; any other page has nothing to
 * show and leaves at once, to the reader's root scene.
 */
export function NovelStackPage() {
  const args = useRouteArgs(NovelRoutes.page);
  const page = pageOf(args);
  const { book, opened } = useReopenedBook(reopenedBookIdOf(args));
  const navigation = useNavigation();
  const left = useRef(false);
  const leave = !page && book === null;
  useEffect(() => {
    if (!leave || left.current) return;
    left.current = true;
    RouterUtils.back(navigation);
  }, [leave, navigation]);
  if (page) {
    return (
      <NovelStackProvider stack={page.stack}>
        <View style={styles.page} testID={NovelRoutes.page}>
          {page.element}
          <ToastHost />
        </View>
      </NovelStackProvider>
    );
  }
  if (!opened || book === null || book === 'loading')
    return <View style={styles.page} testID={NovelRoutes.page} />;
  return (
    <NovelStackProvider stack={opened.stack}>
      <View style={styles.page} testID={NovelRoutes.page}>
        <IntroductionPage model={opened.model} book={book} />
        <ToastHost />
      </View>
    </NovelStackProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
