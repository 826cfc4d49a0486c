import { http } from 'msw';
import { api, ok, params } from '../envelope';
import { configs, newVersion, userData } from '../fixtures/recordsB/account';
import { messageCounts } from '../fixtures/recordsB/community';
import { boundDeviceType, shareWords, userPageInfo } from '../fixtures/shell';
import { demoUser } from '../demoUser';
import { hasFountain } from './water';
import { walletDb } from './shopDb';

// The main shell's start-of-session requests, the mine tab and the feedback form.
export const shellHandlers = [
  http.get(api('api/user/bind/iotdevice/type'), () => ok(hasFountain() ? 'water' : boundDeviceType)),

  // Only the ids the shell asks for; other ids are left to their own areas.
  http.get(api('api/DataBase/config/single'), async ({ request }) => {
    const { id } = await params(request);
    if (id === 'ServiceTel') return ok(configs.ServiceTel);
  }),
  http.get(api('api/DataBase/dict/single'), async ({ request }) => {
    const { id } = await params(request);
    if (id === 'ShareWords') return ok(shareWords);
  }),

  http.post(api('api/user/bind/clientId'), () => ok(true)),
  http.get(api('api/AppVersion/NewVersion'), () => ok(newVersion)),

  // The page record follows the live profile, so edits made on the account pages show here.
  http.get(api('api/User/homePageInfo'), async ({ request }) => {
    const { user } = demoUser();
    // Other users' pages are the community's.
    const { userId } = await params(request);
    if (userId && userId !== user.userId) return undefined;
    return ok({
      ...userPageInfo,
      yuE: walletDb().balanceCents / 100,
      userName: user.nickName,
      avatarPic: user.avatarPic,
      sex: user.sex,
      userDesc: user.userDesc,
      detailedAddress: user.userDetailedAddress,
    });
  }),
  http.get(api('api/UserSee/GetUserOperationData'), async ({ request }) => {
    const { UserId } = await params(request);
    return UserId && UserId !== demoUser().user.userId ? undefined : ok(userData);
  }),
  http.get(api('api/message/no/read/count'), () => ok(messageCounts)),

  http.post(api('api/Feedback/add'), () => ok(true)),
];
