/*
 * Drives the level-2 KYC record and its view model against a stub server and a fake location
 * service. A test starts a world, replaces the reply of a route where it needs another answer,
 * calls the view model directly without drawing a page, and then reads the record, the toasts or
 * the bodies sent. A replaced reply holds for the requests that follow, so one view model can meet
 * a success and then a failure. The location fakes are a shared object, changed after the world
 * has started and before the read.
 */
import authFixture from '../../../../../../apistub/fixtures/auth/auth.json';
import { fakes } from '@test/fakes';
import { settle, startWorld, type World } from '@test/world';
import { failReply, okReply, withSession } from '../../../../../../apistub/state';
import { Kyc2Entity } from '@/orvo/entity/kyc_entity';
import { HomeService } from '@/orvo/service/home_service';
import { KycVM, refusalText, kycPriceText } from './kyc_vm';
import { circleCountText } from './kyc_state_page';

const STATUS = '/chncoreapi/user/getKyc2AuthStatus';
const SUBMIT = '/chncoreapi/user/kyc2Auth';
const COUNTRIES = '/chncoreapi/global/countryList';
const UPLOAD = '/chncoreapi/user/uploadImg';

/**
 * Swaps the status answer for a success with the given data. Calling it again on the same world
 * changes what the next getKyc2State receives.
 */
function answerStatus(world: World, data: unknown) {
  world.router.replace(
    'POST',
    STATUS,
    withSession(() => okReply(data)),
  );
}

describe('level-2 record', () => {
  it.each([
    [
      'not submitted: price and proposed nationality only',
      { applyStatus: 3, kyc2Price: 1000, defaultNationality: 'VN', realName: 'X', applyId: 9 },
      { applyStatus: 3, kyc2Price: 1000, defaultNationality: 'VN' },
    ],
    ['not open: the status alone', { applyStatus: 4, kyc2Price: 5 }, { applyStatus: 4 }],
    ['no status: nothing else', { kyc2Price: 5, realName: 'X' }, {}],
    [
      'an application: its data, the id as text',
      { applyStatus: 0, kyc2Price: 1000, applyId: 57, nationalityId: 44, refuseIdList: ['A'] },
      { applyStatus: 0, kyc2Price: 1000, applyId: '57', nationalityId: '44' },
    ],
  ])('%s', (_, data, expected) => {
    const record = Kyc2Entity.fromJson({ code: 100, msg: '', data }).data!;
    // Absent fields and methods are dropped, so the comparison covers only the values the parser
    // stored. In the last row the reasons are missing from the result although the input has them:
    // status 0 does not carry them over.
    const fields = Object.fromEntries(
      Object.entries(record).filter(([, v]) => v !== undefined && typeof v !== 'function'),
    );
    expect(fields).toEqual(expected);
  });

  it('"data": "" gives no record, and a price of 1000 reads 1000.0', async () => {
    const world = await startWorld({ loggedIn: true });
    const vm = new KycVM();
    // The reply is still a success, so the view model assigns its absent data and the record
    // becomes undefined instead of staying as it was.
    answerStatus(world, '');
    await vm.getKyc2State();
    expect(vm.kyc2State).toBeUndefined();
    answerStatus(world, { applyStatus: 3, kyc2Price: 1000, defaultNationality: 'VN' });
    await vm.getKyc2State();
    expect(kycPriceText(vm.kyc2State?.kyc2Price)).toBe('1000.0');
  });

  // Each reason is built with a line break after it and the final one is cut off, so two reasons
  // give two lines with one break between them. An empty list and an absent one both give
  // undefined, not an empty text.
  it.each([
    [['A', 'B'], '\u3000  A\n\u3000  B'],
    [[], undefined],
    [undefined, undefined],
  ])('the reasons %j read %j', (reasons, text) => {
    expect(refusalText(reasons)).toBe(text);
  });

  // 99 is the last number written out; from 100 on the circle stays at "99+".
  it.each([
    [99, '99'],
    [100, '99+'],
    [undefined, '0'],
  ])('a circle of %s shows %s', (n, text) => {
    expect(circleCountText(n)).toBe(text);
  });

  it('a refused answer toasts and keeps the record', async () => {
    const world = await startWorld({ loggedIn: true });
    const vm = new KycVM();
    await vm.getKyc2State();
    // The same object is expected later, not an equal one: a refusal must not touch the record.
    const kept = vm.kyc2State;
    world.router.replace('POST', STATUS, () => failReply(500, 'Busy'));
    await vm.getKyc2State();
    expect(vm.kyc2State).toBe(kept);
    expect(world.toasts).toEqual(['Busy']);
  });
});

describe('application', () => {
  it('sends the twelve texts: absent ones as "", the id as text, the chosen country', async () => {
    const world = await startWorld({ loggedIn: true });
    answerStatus(world, { applyStatus: 2, kyc2Price: 1000, applyId: 57, realName: 'Ada' });
    // The spy lets the call through and records the arguments by position, which shows the empty
    // texts that the request body no longer has.
    const handed = jest.spyOn(HomeService, 'submitKyc2Info');
    const vm = new KycVM();
    await vm.getKyc2State();
    vm.setChooseCountry({ iso: 'FR', name: 'France' } as never);
    // Choosing a country starts a position read that nobody awaits. Without this pause the
    // application could leave before gps is filled.
    await settle();
    await vm.submitKyc2Info();
    // applyId, birthday, cardDownImage, cardId, cardUpImage, gps, handCardImage, handWriteImage,
    // nationality, nationalityId, realName
    expect(handed.mock.calls[0]).toEqual([
      '57',
      '',
      '',
      '',
      '',
      '116.4,39.9',
      '',
      '',
      'France',
      'FR',
      'Ada',
    ]);
    // The signing drops the empty texts on the wire.
    const { appSign, appNonce, appTimeStamp, ...texts } = world.bodyOf(world.sent(SUBMIT)[0]);
    expect([appSign, appNonce, appTimeStamp].every((v) => v !== undefined)).toBe(true);
    // An exact match: payType, the twelfth text, is not among the eleven arguments above and
    // appears only here. Cards, birthday and photos were empty and are gone.
    expect(texts).toEqual({
      payType: '15',
      realName: 'Ada',
      nationality: 'France',
      gps: '116.4,39.9',
      nationalityId: 'FR',
      applyId: '57',
    });
    expect(vm.kyc2State?.nationalityId).toBe('FR');
    handed.mockRestore();
  });

  // Three calls make two requests: the refused one leaves the list empty, so the next call asks
  // again, and the third finds a filled list and returns it.
  it('asks for the country list once, and again after a failure', async () => {
    const world = await startWorld({ loggedIn: true });
    const vm = new KycVM();
    let refuse = true;
    world.router.replace('GET', COUNTRIES, () =>
      refuse ? failReply(500, 'Busy') : okReply(authFixture.countries),
    );
    expect(await vm.getCountryList()).toEqual([]);
    refuse = false;
    const first = await vm.getCountryList();
    await vm.getCountryList();
    expect(first.length).toBeGreaterThan(0);
    expect(world.sent(COUNTRIES)).toHaveLength(2);
  });

  it('a refused photo upload empties its slot; a transport failure leaves it', async () => {
    const world = await startWorld({ loggedIn: true });
    const vm = new KycVM();
    // An upload stores its address only in an existing record, so one is created first.
    vm.createKyc2Status();
    const file = { path: 'p.jpg', name: 'p.jpg', size: 10 };
    await vm.uploadCardFrontImg(null, file);
    expect(vm.kyc2State?.cardUpImage).toMatch(/^\/stub\/pictures\//);
    world.router.replace('POST', UPLOAD, () => failReply(500, 'Upload refused'));
    await vm.uploadCardFrontImg(null, file);
    expect(vm.kyc2State?.cardUpImage).toBeUndefined();
    expect(world.toasts).toEqual(['Upload refused']);
    // Filled by hand because the refusal has just emptied the slot. The thrown error leaves the
    // upload before the assignment, so this value must survive.
    vm.kyc2State!.cardUpImage = 'kept';
    world.router.replace('POST', UPLOAD, () => {
      throw new Error('network down');
    });
    await expect(vm.uploadCardFrontImg(null, file)).rejects.toThrow();
    expect(vm.kyc2State?.cardUpImage).toBe('kept');
  });
});

describe('position', () => {
  it('stores longitude first', async () => {
    await startWorld({ loggedIn: true });
    const vm = new KycVM();
    vm.createKyc2Status();
    expect(await vm.getGPS()).toBe('116.4,39.9');
    expect(vm.kyc2State?.gps).toBe('116.4,39.9');
  });

  it.each([
    ['the service stays off', { enabled: false, enabledAfterRequest: false }],
    ['the permission is refused', { permission: 'denied', permissionAfterRequest: 'denied' }],
    ['the platform fails', { position: new Error('no fix') }],
  ] as const)('gives nothing and keeps gps when %s', async (_, setup) => {
    await startWorld({ loggedIn: true });
    Object.assign(fakes.location, setup);
    const vm = new KycVM();
    vm.createKyc2Status();
    // A value unlike the fake position, so that a kept gps can be told from a cleared or a newly
    // read one.
    vm.kyc2State!.gps = '1.0,2.0';
    expect(await vm.getGPS()).toBeUndefined();
    expect(vm.kyc2State?.gps).toBe('1.0,2.0');
  });

  it('reads one position at a time, and the nationality row starts one read per model', async () => {
    await startWorld({ loggedIn: true });
    const vm = new KycVM();
    vm.createKyc2Status();
    const a = vm.getGPS();
    const b = vm.getGPS();
    // The same promise, not just an equal result: the second call joins the read under way.
    expect(a).toBe(b);
    await a;
    // With an empty list getCountryName returns before it reaches the position read, so one
    // country is needed, and its code must not match "ZZ".
    vm.countryList.push({ iso: 'GB', name: 'United Kingdom' } as never);
    // A proposed nationality that no country has: every redraw resolves again.
    for (let i = 0; i < 5; i++) vm.getCountryName(undefined, 'ZZ');
    await settle();
    // One read is shared by the first two calls; it has ended by the time the loop runs, so the
    // first of the five redraws starts a second, and the other four start none.
    expect(fakes.location.calls.filter((c) => c === 'getLocation')).toHaveLength(2);
  });
});

describe('avatar', () => {
  it('uploads, then changes the avatar to the uploaded address', async () => {
    const world = await startWorld({ loggedIn: true });
    const vm = new KycVM();
    const reply = await vm.uploadImgHead({ path: 'a.jpg', name: 'a.jpg', size: 1 });
    const head = world.bodyOf(world.sent('/chncoreapi/user/changeUserHead')[0]);
    // The address must come from the upload's own reply, which is why the upload has to finish
    // before the avatar is changed.
    expect(head.userHead).toBe(reply.data?.URL?.readPath);
  });
});
