import { useReducer, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/account_assets';
import { DialogLayer, RouterUtils, useNavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { CountryInfo } from '@/orvo/entity/kelvra_country_model';
import type { UserCityStatusData } from '@/orvo/entity/user_city_status';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { t } from '@/orvo/strings/texts';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { showGetImgDialog } from '@/orvo/utils/dialog/get_img_dialog';
import { checkUploadPictureSize } from '@/orvo/utils/picture_size';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { showMaskLoading } from '../mask_loading';
import type { SetInfoVM } from './set_info_vm';

export interface EidtNationalityProps {
  countryList: CountryInfo[];
  /** The profile page's model: the uploaded photo addresses live there. */
  setInfoVM: SetInfoVM;
  statusData: UserCityStatusData;
  selectedNationality: string;
}

/** The test id of the nationality page's root (it is pushed without a route name). */
export const EIDT_NATIONALITY_ID = 'eidt-nationality';

/** The country that a name stands for: the last one of that name, an empty one for none. */
export function countryNamed(list: readonly CountryInfo[], name: string): CountryInfo {
  let found: CountryInfo | null = null;
  for (const c of list) if ((c.name ?? '') === name) found = c;
  return found ?? new CountryInfo();
}

/** Sorts the countries in place by their initials, as plain texts. */
export function sortByInitials(list: CountryInfo[]): CountryInfo[] {
  return list.sort((a, b) => {
    const x = a.initials ?? '';
    const y = b.initials ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function Reviewing() {
  return (
    <View style={{ alignItems: 'center', paddingTop: w(120) }} testID="nationality-reviewing">
      <LocalImg path="assets/mine/nationality_reviewing.png" width={w(300)} height={w(300)} />
      <View style={{ height: w(40) }} />
      <Text style={[AppTheme.black3328, { textAlign: 'center', paddingHorizontal: w(40) }]}>
        {t().NationalityReviewing}
      </Text>
    </View>
  );
}

/** The application for another nationality, or the notice that one is under review. */
export function EidtNationality({
  countryList,
  setInfoVM,
  statusData,
  selectedNationality,
}: EidtNationalityProps) {
  const context = useNavigatorContext();
  const { height } = useWindowDimensions();
  // Sorting in place twice (strict mode) gives the same order.
  const [list] = useState(() => sortByInitials(countryList));
  const [selected, setSelected] = useState(selectedNationality);
  const [menuOpen, setMenuOpen] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const l = t();

  const gotoImage = async (side: 'front' | 'back') => {
    const file = await showGetImgDialog({ compress: true, quality: 100 });
    DialogLayer.closeAllRoutes();
    if (!file) return;
    if (!(await checkUploadPictureSize(file))) return;
    const reply = await setInfoVM.uploadImg(file);
    const url = reply.data?.URL;
    if (!url) return;
    setInfoVM.setIdPhoto(side, url.readPath ?? '');
    rebuild();
  };

  const submit = async (country: CountryInfo) => {
    const iso = country.iso;
    if (!iso) return;
    const hide = showMaskLoading();
    let accepted = false;
    try {
      accepted = await UserVM.instance.changeCity(iso, {
        front: setInfoVM.frontImgUrl,
        back: setInfoVM.backImgUrl,
      });
      if (accepted) await UserVM.instance.getUserInfo();
    } finally {
      // Also after a transport failure: the member is not left behind the indicator. It goes
      // before the page closes, since a close takes the top dialog first.
      hide();
    }
    if (accepted) RouterUtils.pop(context, [country]);
  };

  const onConfirm = () => {
    if (setInfoVM.frontImgUrl === '' || setInfoVM.backImgUrl === '') {
      void ToastUtils.show(l.uploadCountryId);
      return;
    }
    const country = countryNamed(list, selected);
    showCommonDialog(
      l.NationalityTips,
      undefined,
      () => {
        void submit(country).catch(tellRequestFailure);
      },
      { cancelText: l.cancel, confirmText: l.confirm },
    );
  };

  const slot = (side: 'front' | 'back') => {
    const url = side === 'front' ? setInfoVM.frontImgUrl : setInfoVM.backImgUrl;
    const label = side === 'front' ? l.a11yIdFront : l.a11yIdBack;
    return (
      <Pressable
        onPress={() => void gotoImage(side).catch(() => {})}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`nationality-${side}`}
        style={{ width: w(320), height: w(200) }}
      >
        {url ? (
          <CachedNetImg url={url} width={w(320)} height={w(200)} radius={w(10)} />
        ) : (
          <LocalImg path="assets/mine/nationality_upload.png" width={w(320)} height={w(200)} />
        )}
      </Pressable>
    );
  };

  const form = (
    <ScrollView contentContainerStyle={{ padding: w(30) }}>
      <Text style={AppTheme.black3328Med}>{l.SelectNationality}</Text>
      <View style={{ height: w(20) }} />
      <Pressable
        onPress={() => setMenuOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={`${l.SelectNationality} ${selected}`}
        aria-expanded={menuOpen}
        testID="nationality-dropdown"
        style={{
          height: w(88),
          borderRadius: w(10),
          backgroundColor: '#FFFFFF',
          borderWidth: 1,
          borderColor: '#DDDDDD',
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(24),
        }}
      >
        <Text style={[AppTheme.black3328, { flex: 1 }]} numberOfLines={1}>
          {selected}
        </Text>
        <LocalImg path="assets/mine/down_arrow.png" width={w(28)} height={w(28)} />
      </Pressable>
      {menuOpen ? (
        <View
          role="radiogroup"
          aria-label={l.SelectNationality}
          style={{ maxHeight: (height * 2) / 3, backgroundColor: '#FFFFFF', elevation: 4 }}
        >
          <ScrollView nestedScrollEnabled>
            {list.map((c, i) => {
              const name = c.name ?? '';
              return (
                <Pressable
                  key={`${c.iso ?? ''}-${i}`}
                  {...selectionProps('radio', name === selected)}
                  aria-label={name}
                  onPress={() => {
                    setSelected(name);
                    setMenuOpen(false);
                  }}
                  style={{ height: w(80), justifyContent: 'center', paddingHorizontal: w(24) }}
                >
                  <Text style={AppTheme.black3328}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View style={{ height: w(40) }} />
      <Text style={AppTheme.black3328}>{l.uploadCountryId}</Text>
      <View style={{ height: w(30) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {slot('front')}
        {slot('back')}
      </View>
      <View style={{ height: w(30) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LocalImg path="assets/mine/exclamation_point.png" width={w(28)} height={w(28)} />
        <View style={{ width: w(10) }} />
        <Text style={[AppTheme.grey9928, { flex: 1 }]}>{l.KeepNationalityTips}</Text>
      </View>
      <View style={{ height: w(60) }} />
      {buildBtnBlue(l.ConfirmatioNationality, onConfirm)}
    </ScrollView>
  );

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={EIDT_NATIONALITY_ID}>
      <MAppBar title={l.modificationNationality} />
      {statusData.status === 0 ? <Reviewing /> : form}
    </View>
  );
}
