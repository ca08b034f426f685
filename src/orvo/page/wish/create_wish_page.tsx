/*
 * Lets a member write a plain, love or marriage wish on one shared page, dressed by a table keyed
 * on the kind. The page makes its model once and passes it through the provider to the form, which
 * writes the typed texts into the model's controllers. Submitting therefore reads the texts from
 * the model, which checks them, posts the wish and opens the payment page. The kind sent to the
 * server is the model's own `wishType`, so each table entry must build the model that matches its
 * key.
 */
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import '@/p_image_loader/src/wish_assets';
import { argb, type Argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { cutToLength } from '@/p_utils/src/text_cut';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import type { Texts } from '@/orvo/strings/texts';
import { linearGradientStyle } from '@/orvo/style/decoration_style';
import { StringExt } from '@/orvo/utils/ext';
import { MAppBar } from '@/orvo/widget/appbar';
import {
  CreateLoveWishVM,
  CreateMarriageWishVM,
  CreateWishVM,
  WISH_MAX_LENGTH,
  WISH_SIGN_MAX_LENGTH,
} from './create_wish_vm';
import { wishRulesUrl, wishTitle, type WishKind } from './wish_kinds';
import { MoneyPressable } from '@/p_widget/src/money_busy';

/** What tells the three creation pages apart. */
interface WishDress {
  /**
   * Serves here as the test id of the page's root view; the navigation does not read it from this
   * table.
   */
  route: string;
  /**
   * A factory and not an instance, so each opened page gets its own controllers and starts with
   * empty texts.
   */
  makeVM: () => CreateWishVM;
  /**
   * The texts are functions of the string table, called while rendering. Plain strings would be
   * fixed when the module loads, before a language change could reach them.
   */
  caption: (l: Texts) => string;
  hint: (l: Texts) => string;
  /**
   * Null leaves out the paragraph between the visibility choice and the submit button.
   */
  middle: ((l: Texts) => string) | null;
  button: (l: Texts) => string;
  /** The page's and the button's colours, from and to. */
  page: [Argb, Argb] | null;
  /**
   * The first colour is also the solid background beneath the gradient. Two equal colours, as for
   * kind 1, give a flat button.
   */
  buttonColours: [Argb, Argb];
  radio: Argb;
  bars: Argb;
  /**
   * Whether the page makes room for the keyboard; it takes effect on iOS only.
   */
  resizes: boolean;
}

/**
 * The record type demands an entry for each `WishKind`, so a kind added to the union does not
 * compile until it is dressed here. A null `page` decides more than the background: it also
 * selects the plain app bar, which carries no link to the rules.
 */
const DRESSES: Record<WishKind, WishDress> = {
  1: {
    route: Routes.createWishPage,
    makeVM: () => new CreateWishVM(),
    caption: (l) => l.myWishLabel,
    hint: (l) => l.wishPleaseTypeHere,
    middle: null,
    button: (l) => l.postMyWish,
    page: null,
    buttonColours: [0xff2a56d6, 0xff2a56d6],
    radio: 0xff2a56d6,
    bars: 0xff2a56d6,
    resizes: false,
  },
  2: {
    route: Routes.createLoveWishPage,
    // Key 2 must go with this model: its `wishType` of 2 is what the post carries, while the key
    // only selects the looks and the title.
    makeVM: () => new CreateLoveWishVM(),
    caption: (l) => l.wishContent_1,
    hint: (l) => l.loveWishHint,
    middle: (l) => l.loveCodeInfo,
    button: (l) => l.wishVerification2,
    page: [0xffffa8c5, 0xfff0608f],
    buttonColours: [0xffbd2e5c, 0xffa3224e],
    radio: 0xffbd2e5c,
    bars: 0xffd83c72,
    resizes: true,
  },
  3: {
    route: Routes.createMarriageWishPage,
    makeVM: () => new CreateMarriageWishVM(),
    caption: (l) => l.wishContent_2,
    hint: (l) => l.wishBlockchainMarriageContent2,
    middle: (l) => l.wishBlockchainLoveMiddle2,
    button: (l) => l.wishVerification3,
    page: [0xffffb05c, 0xffe2452e],
    buttonColours: [0xffad4812, 0xff9e2219],
    radio: 0xffad4812,
    bars: 0xffc7463a,
    resizes: false,
  },
};

/**
 * Holds no state of its own: `on` comes from the model, and a press only reports back. The two
 * radios of the form get opposite values of `isPublic`, so exactly one is on at a time.
 */
function Radio({
  label,
  on,
  colour,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  colour: Argb;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      {...selectionProps('radio', on)}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.radioRing, { borderColor: on ? argb(colour) : '#999999' }]}>
        {on ? <View style={[styles.radioDot, { backgroundColor: argb(colour) }]} /> : null}
      </View>
      <Text style={{ fontSize: sp(28), color: '#333333', marginLeft: 6 }}>{label}</Text>
    </Pressable>
  );
}

/** The wish text, up to 120 characters. */
function WishTextField({ vm, hint }: { vm: CreateWishVM; hint: string }) {
  // The text lives twice: this state redraws the input, and the controller holds what `commitWish`
  // reads. It starts from the controller, so a remounted field shows what was already written.
  const [text, setText] = useState(vm.contentController.text);
  return (
    <TextInput
      testID="wish-content"
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor="#767676"
      multiline
      numberOfLines={10}
      maxLength={WISH_MAX_LENGTH}
      value={text}
      onChangeText={(next) => {
        // `maxLength` limits what the native input accepts; this cut also covers a longer text
        // that reaches the handler. With 121 letters, 120 remain.
        const cut = cutToLength(next, WISH_MAX_LENGTH);
        // Controller and state get the same cut text; setting only one would let the screen and
        // the posted wish differ. The selection is collapsed at the end of the cut text, so it
        // cannot point past it.
        vm.contentController.setValue(cut, { start: cut.length, end: cut.length });
        setText(cut);
      }}
      style={[styles.field, { height: w(280), fontSize: sp(28), textAlignVertical: 'top' }]}
    />
  );
}

/**
 * The signature field is bound to its controller directly, while the visibility is read from the
 * model, so a changed choice shows only after the model has notified and the form is built again.
 * Taps on controls are handled while the keyboard is open, so the submit button needs no extra tap
 * to close it first. The promise of `commitWish` is dropped because the model itself tells the
 * member about a refused or failed post.
 */
function WishForm({ vm, dress }: { vm: CreateWishVM; dress: WishDress }) {
  const l = t();
  // For kind 1 the optional call on null yields undefined, and the paragraph is not rendered.
  const middle = dress.middle?.(l);
  return (
    <ScrollView contentContainerStyle={{ padding: w(30) }} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { padding: w(30) }]}>
        <Text style={styles.caption}>{dress.caption(l)}</Text>
        <WishTextField vm={vm} hint={dress.hint(l)} />
        <Text style={[styles.caption, { marginTop: w(30) }]}>{l.wishSignature_}</Text>
        <View style={[styles.field, { paddingVertical: 0 }]}>
          <MTextField
            controller={vm.signController}
            hint={l.wishPleaseInputSignature}
            limitLength={WISH_SIGN_MAX_LENGTH}
            testID="wish-sign"
            textStyle={{ fontSize: sp(28), minHeight: 44 }}
          />
        </View>
        <View
          style={styles.visibility}
          role="radiogroup"
          accessibilityLabel={l.wishWhetherThePublic}
        >
          <Text style={{ fontSize: sp(28), color: '#333333', flex: 1 }}>
            {l.wishWhetherThePublic}
          </Text>
          <Radio
            label={l.wishYes}
            on={vm.isPublic}
            colour={dress.radio}
            onPress={() => vm.changeVisibility(true)}
            testID="wish-public-yes"
          />
          <Radio
            label={l.wishNo}
            on={!vm.isPublic}
            colour={dress.radio}
            onPress={() => vm.changeVisibility(false)}
            testID="wish-public-no"
          />
        </View>
        {middle ? (
          <Text
            style={{ fontSize: sp(26), color: '#444444', textAlign: 'center', marginVertical: 10 }}
          >
            {middle}
          </Text>
        ) : null}
        <MoneyPressable
          accessibilityRole="button"
          accessibilityLabel={dress.button(l)}
          testID="wish-submit"
          onPress={() => void vm.commitWish()}
          style={[
            styles.submit,
            { height: w(80), backgroundColor: argb(dress.buttonColours[0]) },
            linearGradientStyle('toRight', dress.buttonColours[0], dress.buttonColours[1]),
          ]}
        >
          <Text style={{ fontSize: sp(30), color: '#FFFFFF', fontWeight: '700' }}>
            {dress.button(l)}
          </Text>
        </MoneyPressable>
        <View style={styles.instruction}>
          <View style={[styles.bar, { backgroundColor: argb(dress.bars) }]} />
          <Text style={{ fontSize: sp(28), color: '#333333', marginHorizontal: 10 }}>
            {l.wishDesc}
          </Text>
          <View style={[styles.bar, { backgroundColor: argb(dress.bars) }]} />
        </View>
        <Text style={{ fontSize: sp(26), color: '#555555', lineHeight: sp(40) }}>
          {l.wishBlockchainWish2}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Opens the rules in the app's web page, with the current language appended to the address. The
 * colours travel as texts with the alpha first, so "#FF000000" is opaque black; React Native's own
 * eight-digit order, with alpha last, would read it differently.
 */
function RuleAction() {
  const l = t();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={l.wishBlockchainWishRule}
      testID="wish-rule"
      onPress={() =>
        void pushRoute(Routes.webview, {
          title: l.wishBlockchainWishRule,
          url: StringExt.appendLanguage(wishRulesUrl()),
          // The web pages' colour texts: "#AARRGGBB".
          // eslint-disable-next-line no-restricted-syntax
          navBgColor: '#FFFFFFFF',
          // eslint-disable-next-line no-restricted-syntax
          titleColor: '#FF000000',
          backIcon: 'assets/common/arrow_left_black.png',
        })
      }
      style={styles.rule}
    >
      <Text style={{ fontSize: sp(28), color: '#FFFFFF' }}>{l.wishBlockchainWishRule}</Text>
    </Pressable>
  );
}

/**
 * Joins the dress, the model and the title of one kind. The kind is fixed by the exported page, so
 * the dress does not change during the life of a mounted page.
 */
function CreatePage({ kind }: { kind: WishKind }): ReactNode {
  const dress = DRESSES[kind];
  // The factory itself is passed, so React calls it on the first render only. Calling it here
  // would build a new model on each render and throw it away.
  const [vm] = useState(dress.makeVM);
  const title = wishTitle(kind);
  // The gradient lies over its own first colour, which fills the page wherever the gradient is not
  // drawn.
  const background = dress.page
    ? [
        { backgroundColor: argb(dress.page[0]) },
        linearGradientStyle('toBottomRight', dress.page[0], dress.page[1]),
      ]
    : { backgroundColor: argb(0xfff5f6fa) };
  // The transparent bar lets the page's gradient run up behind it, and its white title and rules
  // link rely on that coloured ground. The plain page has a pale ground, so it takes the other bar
  // in the same colour.
  const bar = dress.page ? (
    <MAppBar
      title={title}
      bgColor="transparent"
      titleColor="#FFFFFF"
      backStr="assets/common/arrow_left.png"
      actions={[<RuleAction key="rule" />]}
    />
  ) : (
    <CustomAppBar title={title} backgroundColor={argb(0xfff5f6fa)} />
  );
  // The keyboard padding is active for the love page on iOS alone, the one dress with `resizes`
  // set. Elsewhere the same view stays in the tree as a plain flexible container.
  return (
    <View style={[styles.page, background]} testID={dress.route}>
      {bar}
      <KeyboardAvoidingView
        style={styles.page}
        enabled={dress.resizes && Platform.OS === 'ios'}
        behavior="padding"
      >
        <ProviderWidget model={vm} builder={(m) => <WishForm vm={m} dress={dress} />} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The router mounts its screens without a kind, so each kind has a component of its own that
 * supplies the number.
 */
export function CreateWishPage() {
  return <CreatePage kind={1} />;
}

export function CreateLoveWishPage() {
  return <CreatePage kind={2} />;
}

export function CreateMarriageWishPage() {
  return <CreatePage kind={3} />;
}

/**
 * These values are fixed when the module loads; sizes that go through `w` or `sp` are set inline
 * during rendering instead. The minimum of 44 on the radios and the rules link keeps their touch
 * areas large although the drawn ring is only 20 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12 },
  caption: { fontSize: 15, color: '#222222', marginBottom: 8, fontWeight: '600' },
  field: { backgroundColor: argb(0xfff2f3f5), borderRadius: 8, padding: 10 },
  visibility: { flexDirection: 'row', alignItems: 'center', marginTop: 16, flexWrap: 'wrap' },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    marginLeft: 12,
  },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  submit: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  instruction: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  bar: { width: 28, height: 4, borderRadius: 2 },
  rule: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
