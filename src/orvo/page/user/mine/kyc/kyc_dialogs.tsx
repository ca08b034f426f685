/*
 * Three modal dialogs of the level-2 application are drawn here: a warning with three checks, a
 * re-upload question and a last confirmation. Each dialog component takes its close function from
 * useDialogClose and answers with a boolean, which the matching show function at the end hands to
 * its caller. The warning dialog keeps its ticks and the shaking row in local state, and
 * startCheck decides from the ticks whether it closes or shakes a row.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { DialogCenter } from '@/p_widget/src/dialog/full_dialog_bg';
import { t } from '@/orvo/strings/texts';
import { showFullScreenDialog } from '@/orvo/utils/dialog/dialog_utils';
import { DialogClose, KYC_BLUE, ShakeRow } from './kyc_widgets';

/** Which check row of the warning dialog shakes: 0 none, 1, 2 or 3. */
export type ShakeMarker = 0 | 1 | 2 | 3;

/**
 * What "Start" does with the ticks: the row to shake, or 0 when the form may open. Checks 1 and
 * 2 are asked first, then check 3.
 */
export function startCheck(ticks: readonly [boolean, boolean, boolean]): ShakeMarker {
  // The first missing tick wins: [true, false, false] gives 2, and row 3 is not reported until row
  // 2 is ticked.
  if (!ticks[0]) return 1;
  if (!ticks[1]) return 2;
  return ticks[2] ? 0 : 3;
}

/**
 * Frame shared by the warning and the re-upload dialog. The last confirmation builds its own box
 * because it needs another width and a height limit. accessibilityViewIsModal keeps VoiceOver from
 * reading the views beside the box.
 */
function DialogBox({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <DialogCenter>
      <View
        style={[styles.box, { width: w(600), padding: w(30) }]}
        testID={testID}
        accessibilityViewIsModal
      >
        {children}
      </View>
    </DialogCenter>
  );
}

/**
 * The label repeats the visible text, so the button can be found by its name both by a screen
 * reader and by role queries in tests.
 */
function BlueButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.blueButton, { height: w(84), marginTop: w(30) }]}
    >
      <Text style={{ color: '#FFFFFF', fontSize: sp(30), fontWeight: 'bold' }}>{text}</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the tick is drawn from checked, and a press is reported through
 * onToggle. The text lies inside the Pressable, so pressing it toggles the check as well.
 */
function CheckRow({
  text,
  checked,
  onToggle,
}: {
  text: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      {...selectionProps('checkbox', checked)}
      accessibilityLabel={text}
      onPress={onToggle}
      style={[styles.checkRow, { paddingVertical: w(14) }]}
    >
      <View
        style={[
          styles.checkbox,
          { width: w(34), height: w(34), marginRight: w(16) },
          checked ? { backgroundColor: KYC_BLUE } : null,
        ]}
      >
        {checked ? <Text style={{ color: '#FFFFFF', fontSize: sp(22) }}>✓</Text> : null}
      </View>
      <Text style={{ flex: 1, fontSize: sp(26), color: '#333333' }}>{text}</Text>
    </Pressable>
  );
}

/** The warning dialog before a first application; closes with true when the form may open. */
export function KycWarningDialog({ price }: { price: string }) {
  // The type given here has to match the one in the show function below, since the value passed to
  // close is what the caller awaits.
  const close = useDialogClose<boolean>();
  // The state lives in the mounted dialog, so a newly opened one starts with no ticks. Position i
  // belongs to texts[i] and to row i + 1 of startCheck.
  const [ticks, setTicks] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const [shake, setShake] = useState<ShakeMarker>(0);
  // Sets the marker back to 0 when a shake ends. Without that, pressing the button again with the
  // same row missing would set the same number, React would see no change and the row would not
  // shake a second time.
  const stopShake = useCallback(() => setShake(0), []);
  const l = t();
  // The order must follow the ticks, as startCheck names a row by its position. The replace call
  // fills the first %s with the price.
  const texts = [
    l.kycLevel2DialogCheck1,
    l.kycLevel2DialogCheck2,
    l.kycLevel2DialogCheck3.replace('%s', price),
  ];
  // With ticks [true, false, true] the marker is 2: the dialog stays open and row 2 shakes. Marker
  // 0 closes it with true.
  const start = () => {
    const marker = startCheck(ticks);
    if (marker === 0) close(true);
    else setShake(marker);
  };
  return (
    <DialogBox testID="kyc-warning-dialog">
      <DialogClose onPress={() => close(false)} />
      <Text
        accessibilityRole="header"
        style={{ color: KYC_BLUE, fontSize: sp(32), fontWeight: 'bold', marginBottom: w(20) }}
      >
        {l.kycLevel2DialogTitle}
      </Text>
      <ScrollView style={{ maxHeight: w(560) }}>
        {texts.map((text, i) => (
          <ShakeRow
            key={i}
            shaking={shake === i + 1}
            onDone={stopShake}
            testID={`kyc-check-row-${i + 1}${shake === i + 1 ? '-shaking' : ''}`}
          >
            <CheckRow
              text={text}
              checked={ticks[i]}
              onToggle={() =>
                setTicks((now) => {
                  // The copy is needed because React compares state by reference: changing the old
                  // array and returning it would not draw the new tick. Working from now lets two
                  // quick presses both count.
                  const next = [...now] as [boolean, boolean, boolean];
                  next[i] = !next[i];
                  return next;
                })
              }
            />
          </ShakeRow>
        ))}
      </ScrollView>
      <BlueButton text={l.kycLevel2DialogButton} onPress={start} />
    </DialogBox>
  );
}

/** The re-upload question while an application is under review; true for "Yes". */
export function KycReuploadDialog() {
  // The close cross and "No" both answer false, so the caller cannot tell them apart.
  const close = useDialogClose<boolean>();
  const l = t();
  return (
    <DialogBox testID="kyc-reupload-dialog">
      <DialogClose onPress={() => close(false)} />
      <Text
        style={{
          color: KYC_BLUE,
          fontSize: sp(30),
          fontWeight: 'bold',
          textAlign: 'center',
          marginVertical: w(20),
        }}
      >
        {l.kycLevel2DialogReupload}
      </Text>
      <View style={{ flexDirection: 'row', marginTop: w(20) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l.awardFeeDialogNo}
          onPress={() => close(false)}
          style={[styles.halfButton, { backgroundColor: '#EDEDED', height: w(80) }]}
        >
          <Text style={{ color: '#666666', fontSize: sp(28) }}>{l.awardFeeDialogNo}</Text>
        </Pressable>
        <View style={{ width: w(24) }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l.awardFeeDialogYes}
          onPress={() => close(true)}
          style={[styles.halfButton, { backgroundColor: KYC_BLUE, height: w(80) }]}
        >
          <Text style={{ color: '#FFFFFF', fontSize: sp(28) }}>{l.awardFeeDialogYes}</Text>
        </Pressable>
      </View>
    </DialogBox>
  );
}

/** The last confirmation of the level-2 form; true for "Confirmed". */
export function KycVerifyDialog({ price }: { price: string }) {
  // The text scrolls inside a view of fixed height, so a long translation does not push the button
  // out of the box, whose own height is limited too.
  const close = useDialogClose<boolean>();
  const l = t();
  return (
    <DialogCenter>
      <View
        style={[styles.box, { width: w(543.7), maxHeight: w(650), padding: w(30) }]}
        testID="kyc-verify-dialog"
        accessibilityViewIsModal
      >
        <DialogClose onPress={() => close(false)} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: KYC_BLUE, fontSize: sp(32), fontWeight: 'bold', marginBottom: w(16) }}
        >
          {l.kycLevel2DialogVerifyTitle}
        </Text>
        <ScrollView style={{ height: w(310) }}>
          <Text style={{ fontSize: sp(26), color: '#333333', lineHeight: sp(40) }}>
            {l.kycLevel2DialogVerifyInfo.replace('%s', price)}
          </Text>
        </ScrollView>
        <BlueButton text={l.kycLevel2DialogVerifyButton} onPress={() => close(true)} />
      </View>
    </DialogCenter>
  );
}

/**
 * The price goes into the text as it is, so the caller has to format it first; the state page does
 * this with kycPriceText.
 */
export const showKycWarningDialog = (price: string) =>
  showFullScreenDialog<boolean>(<KycWarningDialog price={price} />);
export const showKycReuploadDialog = () => showFullScreenDialog<boolean>(<KycReuploadDialog />);
export const showKycVerifyDialog = (price: string) =>
  showFullScreenDialog<boolean>(<KycVerifyDialog price={price} />);

/**
 * Sizes that depend on w() or sp() are added inline where the views are drawn. In checkRow,
 * flex-start keeps the box beside the first line when the text wraps; flex 1 in halfButton gives
 * both answers the same width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 16 },
  blueButton: {
    backgroundColor: KYC_BLUE,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: {
    borderWidth: 2,
    borderColor: KYC_BLUE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfButton: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
