import { Component, createRef, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers } from '@/orvo/core/controller/controllers';
import { PageState } from '@/orvo/core/controller/page_state';
import { useRx } from '@/orvo/core/controller/rx';
import { useAppLanguage } from '@/orvo/strings/use_app_language';
import { showSnackBar } from './snack_bar_host';
import { t } from '@/orvo/strings/texts';

type Ctor<T> = abstract new (...args: never[]) => T;

/** Builds its content again whenever the app's language switches. */
function LanguageScope({ build }: { build: () => ReactNode }) {
  useAppLanguage();
  return <>{build()}</>;
}

/** A panel with a black spinner, on a light card with a soft shadow. */
export function ElevatedContainer({ padding }: { padding: number }) {
  return (
    <View style={[styles.elevated, { padding }]}>
      <ActivityIndicator size="large" color="#000000" accessibilityLabel={t().a11yLoading} />
    </View>
  );
}

/** The loading card of the controller-bound pages. */
export function Loading() {
  return (
    <View style={styles.centre} pointerEvents="box-none" testID="page-loading">
      <ElevatedContainer padding={16} />
    </View>
  );
}

function LoadingLayer({ controller }: { controller: BaseController }) {
  const state = useRx(controller.pageStateRx);
  return state === PageState.LOADING ? <Loading /> : null;
}

function ErrorLayer({ controller }: { controller: BaseController }) {
  const message = useRx(controller.errorMessageRx);
  // Every build that sees a message shows it again, after the frame, at the app's root.
  useEffect(() => {
    if (!message) return undefined;
    const frame = requestAnimationFrame(() => showSnackBar(message));
    return () => cancelAnimationFrame(frame);
  });
  return null;
}

/**
 * The base of the controller-bound pages. A page names its controller's class and gives its
 * parts; the base assembles the scaffold and lays the loading card (while the page state is
 * `LOADING`) and the error snack bar over it. The controller is the one the route's binding
 * registered; the page never makes it.
 */
export abstract class BaseView<
  T extends BaseController,
  P extends object = object,
> extends Component<P> {
  /** Identifies this page object's scaffold. */
  readonly scaffoldKey = createRef<KeyboardAvoidingView>();

  /** The controller's class, as its binding registered it. */
  protected abstract readonly controllerType: Ctor<T>;
  /** The tag it was registered under, if any. */
  protected readonly controllerTag?: string;

  get controller(): T {
    return Controllers.find(this.controllerType, this.controllerTag);
  }

  appBar(): ReactNode {
    return null;
  }

  abstract body(): ReactNode;

  bottomNavigationBar(): ReactNode {
    return null;
  }

  bottomSheet(): ReactNode {
    return null;
  }

  pageBackgroundColor(): string {
    return '#FFFFFF';
  }

  resizeForKeyboard(): boolean {
    return true;
  }

  keepTopSafeArea(): boolean {
    return true;
  }

  override render(): ReactNode {
    // A language switch builds the page again with the new texts.
    return <LanguageScope build={() => this.renderPage()} />;
  }

  private renderPage(): ReactNode {
    const controller = this.controller;
    return (
      <View style={styles.page}>
        {this.annotatedRegion()}
        <LoadingLayer controller={controller} />
        <ErrorLayer controller={controller} />
      </View>
    );
  }

  annotatedRegion(): ReactNode {
    return <View style={styles.page}>{this.pageScaffold()}</View>;
  }

  pageScaffold(): ReactNode {
    const background = this.pageBackgroundColor();
    const appBar = this.appBar();
    const content = this.pageContent(appBar != null);
    const bottomNavigationBar = this.bottomNavigationBar();
    const bottomSheet = this.bottomSheet();
    const resize = this.resizeForKeyboard();
    return (
      <KeyboardAvoidingView
        ref={this.scaffoldKey}
        enabled={resize && Platform.OS === 'ios'}
        behavior="padding"
        style={[styles.page, { backgroundColor: background }]}
      >
        {appBar}
        <View style={styles.page}>{content}</View>
        {bottomSheet}
        {bottomNavigationBar}
      </KeyboardAvoidingView>
    );
  }

  /** The body in a safe area: left, right and bottom always, the top when asked (and no app bar takes it). */
  pageContent(hasAppBar = false): ReactNode {
    const edges: Edge[] = ['left', 'right', 'bottom'];
    if (this.keepTopSafeArea() && !hasAppBar) edges.push('top');
    return (
      <SafeAreaView edges={edges} style={styles.page}>
        {this.body()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  elevated: {
    borderRadius: 8,
    backgroundColor: '#FAFBFD',
    shadowColor: 'rgba(189,189,189,0.44)',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 3,
  },
});
