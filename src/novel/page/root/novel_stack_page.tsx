import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { NovelRoutes, useRouteArgs } from '../../novel_routes';
import { ToastHost } from '../../widget/toast';
import { NovelStackProvider, type NovelStackPageArg } from './novel_stack';

function pageOf(arg: unknown): NovelStackPageArg | null {
  return arg !== null && typeof arg === 'object' && 'stack' in arg && 'element' in arg
    ? (arg as NovelStackPageArg)
    : null;
}

/**
 * The route of one reader page above the root scene. Opened by its address (a reload drops the
 * page it held) it has nothing to show and leaves at once, to the reader's root scene.
 */
export function NovelStackPage() {
  const page = pageOf(useRouteArgs(NovelRoutes.page));
  const navigation = useNavigation();
  const left = useRef(false);
  useEffect(() => {
    if (page || left.current) return;
    left.current = true;
    RouterUtils.back(navigation);
  }, [page, navigation]);
  if (!page) return null;
  return (
    <NovelStackProvider stack={page.stack}>
      <View style={styles.page} testID={NovelRoutes.page}>
        {page.element}
        <ToastHost />
      </View>
    </NovelStackProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
