import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/account_assets';
import { RouterUtils, useNavigatorContext, type NavigatorContext } from '@/p_router';
import { Logger } from '@/p_utils/src/logger';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { EmptyExpanded } from '@/p_widget/src/empty_expanded';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { UserCityStatusData } from '@/orvo/entity/user_city_status';
import { KYC_STATE_EVENT } from '@/orvo/page/home/Main/views/on_drawer_widget';
import { LoginVM } from '@/orvo/page/user/login/login_vm';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { showGetImgDialog } from '@/orvo/utils/dialog/get_img_dialog';
import { eventBus } from '@/orvo/utils/event_bus';
import { checkUploadPictureSize } from '@/orvo/utils/picture_size';
import { buildSetWidgetLine } from '@/orvo/widget/biz_btn';
import { EidtNationality } from '../set_info/eidt_nationality';
import { SetInfoVM } from '../set_info/set_info_vm';

const DEFAULT_AVATAR = 'assets/common/head.png';
const quiet = () => {
  // The client's interceptors report transport failures.
};

/** Takes the member's record again (the avatar or nickname changed) and redraws the page. */
async function reloadRecord(vm: SetInfoVM): Promise<void> {
  try {
    await UserVM.instance.getUserInfoOnlyLogin();
  } catch {
    return;
  }
  vm.notifyListeners();
}

/** Picks, checks and uploads a new avatar, then shows the record the server keeps. */
async function gotoImage(vm: SetInfoVM): Promise<void> {
  const file = await showGetImgDialog({ compress: true, quality: 60 });
  if (!file) return;
  if (!(await checkUploadPictureSize(file))) return;
  await vm.uploadImgHead(file).catch(quiet);
  await reloadRecord(vm);
}

/** The nationality row: the status of the last application, the countries, then the form. */
async function changeCity(vm: SetInfoVM, context: NavigatorContext): Promise<void> {
  const store = UserVM.instance;
  if (!store.isLogin) {
    void ToastUtils.show(t().currentAccountNotLogged);
    return;
  }
  if (store.userInfo?.allowChangeCity !== true) return;
  let statusData: UserCityStatusData;
  try {
    statusData = (await vm.getUserCityStatus()) ?? new UserCityStatusData();
  } catch {
    return;
  }
  const countryList = await new LoginVM().getCountryList().catch(() => []);
  await RouterUtils.push(
    context,
    <EidtNationality
      countryList={countryList}
      setInfoVM={vm}
      statusData={statusData}
      selectedNationality={store.userInfo?.citizenshipStr ?? ''}
    />,
  );
  try {
    await store.getUserInfo();
  } catch {
    return;
  }
  vm.notifyListeners();
  store.saveUserInfo();
}

function ProfileRows({ vm }: { vm: SetInfoVM }) {
  const context = useNavigatorContext();
  const l = t();
  const user = UserVM.instance.userInfo;
  const head = user?.userHead;
  const canChangeCity = user?.allowChangeCity === true;

  const onName = async () => {
    const saved = await pushRoute(Routes.setNamePage, { userName: user?.userName ?? '' });
    if (saved === true) await reloadRecord(vm);
  };

  return (
    <ScrollView>
      <View>
        <Pressable
          onPress={() => void gotoImage(vm)}
          accessibilityRole="button"
          accessibilityLabel={l.head}
          style={{
            backgroundColor: '#FFFFFF',
            height: w(140),
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: w(30),
          }}
          testID="profile-avatar-row"
        >
          <Text style={AppTheme.black2A28Med}>{l.head}</Text>
          <EmptyExpanded />
          {head ? (
            <CachedNetImg
              url={head}
              width={w(96)}
              height={w(96)}
              radius={w(48)}
              placeholderImg={DEFAULT_AVATAR}
              label={l.a11yAvatar}
            />
          ) : (
            <LocalImg
              path={DEFAULT_AVATAR}
              width={w(96)}
              height={w(96)}
              radius={w(48)}
              label={l.a11yAvatar}
            />
          )}
          <View style={{ width: w(20) }} />
          <LocalImg
            path="assets/common/arrow_right.png"
            width={w(12)}
            height={w(20)}
            fit="contain"
          />
        </Pressable>
        <View style={{ height: 1, backgroundColor: '#CCCCCC' }} />
      </View>
      {buildSetWidgetLine(l.nickName, user?.userName ?? l.defaults, () => void onName())}
      {buildSetWidgetLine(
        l.nationality,
        user?.citizenshipStr ?? '',
        canChangeCity ? () => void changeCity(vm, context).catch(quiet) : undefined,
        { isShowImage: canChangeCity },
      )}
    </ScrollView>
  );
}

/** "/mine/UserInfoPage": the member's avatar, nickname and nationality. */
export function UserInfoPage() {
  const [vm] = useState(() => new SetInfoVM());
  const l = t();

  useEffect(() => {
    // Only this page's own listener goes with it: the drawer listens to the same event.
    const onKycState = () => vm.notifyListeners();
    eventBus.on(KYC_STATE_EVENT, onKycState);
    return () => {
      eventBus.off(KYC_STATE_EVENT, onKycState);
      Logger.d(`UserInfoPage leaves, top route ${RouterUtils.currentRouteName() ?? ''}`);
    };
  }, [vm]);

  const onReady = (m: SetInfoVM) => {
    const store = UserVM.instance;
    store.getLatestVersion().catch(quiet);
    void (async () => {
      try {
        await store.getUserInfo();
        m.notifyListeners();
        m.notifyListeners();
        await store.queryRealNameState();
        m.notifyListeners();
      } catch {
        // The page keeps the record it has.
      }
    })();
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.userInfoPage}>
      <CustomAppBar
        title={l.personalInformation}
        backgroundColor="#FFFFFF"
        actions={[
          <LocalImg
            key="messages"
            path="assets/mine/msg.png"
            width={w(44)}
            height={w(44)}
            label={l.a11yMessages}
            onTap={() => void pushRoute(Routes.messagePage)}
          />,
        ]}
      />
      <ProviderWidget model={vm} onModelReady={onReady} builder={(m) => <ProfileRows vm={m} />} />
    </View>
  );
}
