/*
 * Runs the assistant's logic along its recognition path, from photo to upload, token,
 * classification and breed matching, with mocked network replies and replaceable camera and picker
 * layers. Scoring and matching are checked first as plain functions; the later groups drive a live
 * logic built by openLogic and watch the requests sent, the toasts shown and the state left
 * behind. Handlers and device layers that affect opening have to be set before openLogic, since
 * the logic starts its camera and reads the breed list right away. The device layers and settings
 * are shared globals, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail } from '@/mock/envelope';
import { STAND_IN_AI_TOKEN } from '@/mock/fixtures/aiAssistant/classify';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { PetTypeItem } from '@/model/pet_type_item';
import { createLogic, enableTestLogging, quiet, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { AIAssistantPageLogic, BREEDS_FAILED_TEXT, NOTHING_FOUND_TEXT } from './AIAssistantPageLogic';
import { NO_TOKEN } from './AIAssistantPageState';
import { ImageClassifyEntity } from './model/image_classify_entity';
import { identifyModelsOf, scoreText, showsDetail, detailOf } from './model/identify_model';
import { PetCamera, browserCameraLayer, type CameraController } from '@/app/media/petCamera';
import { Settings } from '@/utils/config/Settings';
import { answer } from '@/http/testing';
import { MediaLayer, browserMedia } from '@/app/media/MediaLayer';
import { TempFiles } from '@/utils/TempFiles';
import { bytes, useNodeFormData } from '@/utils/media/testKit';

const SERVICE_HEADERS = ['token', 'sign', 'shopid', 'device', 'deviceid', 'ip', 'version', 'source', 'timestamp'];

interface Sent {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

// Takes the recorders off after each test; the stand-in's own listeners, which `quiet` reads, stay.
let recordersOff: (() => void)[] = [];

/** Every request that leaves, by path, with its query and headers. */
function recordRequests() {
  const sent: Sent[] = [];
  const recorder = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams.entries()), headers: Object.fromEntries(request.headers.entries()) });
  };
  server.events.on('request:start', recorder);
  // The remover is kept for afterEach; without it this recorder would go on listening during later
  // tests.
  recordersOff.push(() => server.events.removeListener('request:start', recorder));
  return {
    // The filter runs at every call, so a recorder made before the page opens also counts requests
    // sent later. Matching the end of the path leaves room for a prefix from the base URL.
    to: (path: string) => sent.filter((s) => s.path.endsWith(path)),
  };
}

const TOKEN_PATH = 'api/AI/pet/Recognition/token';
const CLASSIFY_PATH = 'ai/rest/2.0/image-classify/v1/animal';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // By default no camera is listed, so tests about tokens and classification do not depend on a
  // device. Tests that need one replace the layer before openLogic.
  PetCamera.layer = { availableCameras: async () => [], create: () => browserCameraLayer.create([]) };
});
afterEach(() => {
  PetCamera.layer = browserCameraLayer;
  MediaLayer.picker = browserMedia.picker;
  // The AI account test fills in this secret; left set, it would send later tests to the other
  // token source.
  Settings.aiClientSecret = '';
  vi.unstubAllGlobals();
  for (const off of recordersOff) off();
  recordersOff = [];
});

/** Holds the replies `when` picks until the test releases them. */
function holdClassifications(when: (request: Request) => boolean, reply: () => Response | undefined = () => undefined) {
  // The promise executor runs at once, so release already resolves the gate by the time this
  // helper returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api(CLASSIFY_PATH), async ({ request }) => {
      // Returning undefined makes msw try the next matching handler, so requests that are not
      // picked get their usual reply. The same holds after the gate when reply yields undefined:
      // the answer is then the usual one, just late.
      if (!when(request)) return undefined;
      await gate;
      return reply();
    }),
  );
  return () => release();
}

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

async function openLogic() {
  await import('@/http/AppServiceImpl');
  resetApp();
  const logic = createLogic(AIAssistantPageLogic, () => new AIAssistantPageLogic());
  await Get.ready(logic);
  // The camera has opened, or is known to be missing or broken.
  await vi.waitFor(() => expect(['reading', 'opening']).not.toContain(logic.state.cameraPhase));
  return logic;
}

// The rows 0.57, 0.29 and 0.58 guard against floating point loss: 0.29 * 100 is
// 28.999999999999996, which would show as 28 if its decimals were simply cut off. Fractions of a
// percent do not show, so 0.873 reads 87.0%, and missing or unreadable scores read 0.0%.
describe('the score text', () => {
  it.each([
    ['0.57', '57.0%'],
    ['0.873', '87.0%'],
    ['0.29', '29.0%'],
    ['0.58', '58.0%'],
    ['0.0125', '1.0%'],
    ['1', '100.0%'],
    ['0', '0.0%'],
    [null, '0.0%'],
    [undefined, '0.0%'],
    ['不是数字', '0.0%'],
  ])('score %s shows %s', (score, text) => expect(scoreText(score)).toBe(text));
});

describe('matching the candidates with the breed list', () => {
  // Two breeds share a name so that the first one can be seen to win, and the third has no name at
  // all for the missing name case.
  const breeds = [PetTypeItem.fromJson({ id: 'a', name: '布偶猫', cover: 'c-a', desc: 'd-a' }), PetTypeItem.fromJson({ id: 'b', name: '布偶猫', cover: 'c-b' }), PetTypeItem.fromJson({ id: 'n' })];

  it.each([
    ['布偶猫', 'a'],
    ['布偶猫 ', null],
    [' 布偶猫', null],
    ['布偶', null],
    ['柯基', null],
  ])('"%s" matches breed %s (exact name, the first of that name)', (name, id) => {
    const [model] = identifyModelsOf([{ name, score: '0.5', baike_info: null }], breeds);
    expect(model.isMatched).toBe(id !== null);
    expect(model.petTypeItem?.id ?? null).toBe(id);
  });

  it('a missing name matches only a breed without a name; the first candidate is the selected one', () => {
    const list = identifyModelsOf([{ name: '柯基', score: '0.9', baike_info: null }, { name: null, score: '0.1', baike_info: null }], breeds);
    expect(list.map((m) => m.isSelected)).toEqual([true, false]);
    // The candidate's null name finds breed n, which was built without a name, so two missing
    // names count as equal.
    expect(list[1].petTypeItem?.id).toBe('n');
  });

  it('breeds after the 200th never match', () => {
    // Indexes run from 0 to 200, so 品种199 is the 200th breed and still matches, while 品种200 is the
    // 201st and does not. The limit equals the page size with which the logic reads the breed
    // list.
    const many = Array.from({ length: 201 }, (_, i) => PetTypeItem.fromJson({ id: `x${i}`, name: `品种${i}` }));
    expect(identifyModelsOf([{ name: '品种199', score: null, baike_info: null }], many)[0].isMatched).toBe(true);
    expect(identifyModelsOf([{ name: '品种200', score: null, baike_info: null }], many)[0].isMatched).toBe(false);
  });

  it('the detail row: the breed when matched, the encyclopedia entry otherwise, hidden with neither', () => {
    const [matched, entry, bare] = identifyModelsOf(
      [
        { name: '布偶猫', score: '0.6', baike_info: { image_url: 'x', baike_url: null, description: 'y' } },
        { name: '伯曼猫', score: '0.2', baike_info: { image_url: 'img', baike_url: null, description: 'desc' } },
        { name: '猫', score: '0.1', baike_info: null },
      ],
      breeds,
    );
    // The matched candidate carries an encyclopedia entry as well (x, y), yet the breed's own
    // cover and description take precedence.
    expect(detailOf(matched)).toEqual({ picture: 'c-a', text: 'd-a' });
    expect(detailOf(entry)).toEqual({ picture: 'img', text: 'desc' });
    expect([showsDetail(matched), showsDetail(entry), showsDetail(bare)]).toEqual([true, true, false]);
  });

  it('a score sent as a number makes the reply unreadable', () => {
    // A number in place of the score string makes fromJson throw instead of being converted. In
    // contrast, a null result is accepted and a fractional log_id is cut to its whole part, 2.7 to
    // 2.
    expect(() => ImageClassifyEntity.fromJson({ log_id: 1, result: [{ name: '猫', score: 0.5 }] })).toThrow();
    expect(ImageClassifyEntity.fromJson({ log_id: 2.7, result: null }).log_id).toBe(2);
  });
});

describe('the recognition pipeline', () => {
  it('two photos picked quickly send one token request and two classifications without the service headers', async () => {
    const seen = recordRequests();
    const logic = await openLogic();
    const opened: number[] = [];

    // Both calls are made before a token is there, so they share one pending fetch. The second
    // call makes the first one outdated, but the first classification is still sent: two requests
    // go out and one sheet opens.
    logic.identifyingPets((list) => opened.push(list.length), 'https://media.example/1.jpg');
    logic.identifyingPets((list) => opened.push(list.length), 'https://media.example/2.jpg');
    await waitFor(() => expect(opened).toHaveLength(1));
    // The sheet of the newer photo may open while the older reply is still on its way, so the
    // counts are taken after traffic has settled.
    await quiet();

    expect(seen.to(TOKEN_PATH)).toHaveLength(1);
    expect(seen.to('api/Pet/type/list')).toHaveLength(1);
    const classified = seen.to(CLASSIFY_PATH);
    expect(classified.map((s) => s.query)).toEqual([
      { access_token: STAND_IN_AI_TOKEN, baike_num: '1', top_num: '6', url: 'https://media.example/1.jpg' },
      { access_token: STAND_IN_AI_TOKEN, baike_num: '1', top_num: '6', url: 'https://media.example/2.jpg' },
    ]);
    for (const request of classified) for (const name of SERVICE_HEADERS) expect(request.headers).not.toHaveProperty(name);
    // Only the newer photo's candidates are shown.
    expect(logic.state.identifyList[0].result?.name).toBe('柯基');

    logic.identifyingPets((list) => opened.push(list.length), 'https://media.example/3.jpg');
    await waitFor(() => expect(opened).toHaveLength(2));
    // The token is cached in the state by now, so the third photo adds a classification but no
    // token request.
    expect(seen.to(TOKEN_PATH)).toHaveLength(1);
    expect(seen.to(CLASSIFY_PATH)).toHaveLength(3);
    // The list keeps the classifier's order. 暹罗猫 ends in a space here and so stays unmatched,
    // because names are compared exactly.
    expect(logic.state.identifyList.map((m) => [m.result?.name, m.isMatched, m.isSelected])).toEqual([
      ['布偶猫', true, true],
      ['伯曼猫', false, false],
      ['英国短毛猫', true, false],
      ['暹罗猫 ', false, false],
      ['猫', false, false],
    ]);
  });

  it.each([
    ['answers', () => undefined],
    ['fails (500)', () => new HttpResponse('', { status: 500 })],
    ['finds nothing', () => HttpResponse.json({ log_id: 9, result: [] })],
  ])('an older photo whose classification %s after the newer one is dropped, and nothing of it is said', async (_, olderReply) => {
    // Photo 1 alone is held back, so photo 2 finishes first and the late reply meets a recognition
    // that is no longer the newest.
    const releaseOlder = holdClassifications((request) => !!new URL(request.url).searchParams.get('url')?.endsWith('1.jpg'), olderReply);
    const logic = await openLogic();
    const opened: string[] = [];
    logic.identifyingPets(() => opened.push('older'), 'https://media.example/1.jpg');
    logic.identifyingPets(() => opened.push('newer'), 'https://media.example/2.jpg');
    await waitFor(() => expect(opened).toEqual(['newer']));
    releaseOlder();
    await quiet();
    expect(opened).toEqual(['newer']);
    expect(logic.state.identifyList.length).toBeGreaterThan(0);
    // A 500 or an empty result would normally toast that nothing was found. The current check
    // passed to httpRequest drops those replies before they can say anything.
    expect(toasts()).toEqual([]);
  });

  it('the access token never appears in the request log', async () => {
    enableTestLogging();
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    const logic = await openLogic();
    const opened: number[] = [];
    logic.identifyingPets((list) => opened.push(list.length), 'https://media.example/1.jpg');
    await waitFor(() => expect(opened).toHaveLength(1));
    // This line proves that logging was on; without it the next check would also pass on an empty
    // log.
    expect(lines.some((l) => l.includes('Recognition/token'))).toBe(true);
    expect(lines.filter((l) => l.includes('stand-in-ai-token'))).toEqual([]);
  });

  it('a refused token request is toasted, stops the recognition and is asked again for the next photo', async () => {
    // With once set, the refusal answers a single request and the second token fetch reaches the
    // usual handler.
    server.use(http.get(api(TOKEN_PATH), () => fail(500, '服务繁忙'), { once: true }));
    const seen = recordRequests();
    const logic = await openLogic();
    const opened: number[] = [];
    logic.identifyingPets((list) => opened.push(list.length), 'u1');
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    // A refusal resolves the pending fetch to null, and petRecognitionToken then leaves its
    // callback uncalled, so the classification is never started. The pending promise is cleared as
    // well, which lets the photo u2 fetch again.
    expect(seen.to(CLASSIFY_PATH)).toHaveLength(0);
    expect(logic.state.token).toBe(NO_TOKEN);

    logic.identifyingPets((list) => opened.push(list.length), 'u2');
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(seen.to(TOKEN_PATH)).toHaveLength(2);
  });

  it('a failed breed list read ahead of a photo is toasted and read again with the photo', async () => {
    // The single failure hits the read started in onReady. The breed list stays empty, so the
    // recognition of u1 asks for it a second time, which makes two requests in all.
    server.use(http.post(api('api/Pet/type/list'), () => new HttpResponse('', { status: 500 }), { once: true }));
    const seen = recordRequests();
    const logic = await openLogic();
    await waitFor(() => expect(toasts()).toContain(BREEDS_FAILED_TEXT));
    const opened: number[] = [];
    logic.identifyingPets((list) => opened.push(list.length), 'u1');
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(seen.to('api/Pet/type/list')).toHaveLength(2);
  });

  it('a classifier error shows that nothing was found, and a refused token is fetched afresh next time', async () => {
    // Code 110 is one of the two that mark a refused token. The reply has no result, so the logic
    // both drops its cached token and toasts that nothing was found.
    server.use(http.post(api(CLASSIFY_PATH), () => HttpResponse.json({ log_id: 9, error_code: 110, error_msg: 'Access token invalid' }), { once: true }));
    const seen = recordRequests();
    const logic = await openLogic();
    const opened: number[] = [];
    logic.identifyingPets((list) => opened.push(list.length), 'u1');
    await waitFor(() => expect(toasts()).toContain(NOTHING_FOUND_TEXT));
    expect(opened).toEqual([]);
    expect(logic.state.token).toBe(NO_TOKEN);
    logic.identifyingPets((list) => opened.push(list.length), 'u2');
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(seen.to(TOKEN_PATH)).toHaveLength(2);
  });

  it('tapping a candidate moves the highlight; a matched one opens its breed page, an unmatched one nothing', async () => {
    const logic = await openLogic();
    const opened: number[] = [];
    logic.identifyingPets((list) => opened.push(list.length), 'u1');
    await waitFor(() => expect(opened).toHaveLength(1));
    // Navigation is replaced by a spy, so the calls can be inspected without the target pages
    // being opened.
    const to = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.setMarkState(logic.state.identifyList[1]);
    expect(logic.state.identifyList.map((m) => m.isSelected)).toEqual([false, true, false, false, false]);
    expect(logic.state.selectModel.result?.name).toBe('伯曼猫');
    // 伯曼猫 has no matching breed, so openBreed returns before it navigates.
    logic.openBreed(logic.state.selectModel);
    expect(to).not.toHaveBeenCalled();
    logic.openBreed(logic.state.identifyList[0]);
    expect(to).toHaveBeenCalledWith('/CyclopediaDetailsPagePage', { arguments: expect.objectContaining({ name: '布偶猫' }) });
    logic.openPetStore();
    expect(to).toHaveBeenLastCalledWith('/PetStorePagePage');
  });
});

const galleryPhoto = (name: string) => {
  const photo = { path: TempFiles.createTempFile(name, bytes(10), 'picker'), name };
  // The other picker methods are kept and pickImage hands out this one prepared photo; afterEach
  // puts the browser's picker back.
  MediaLayer.picker = { ...browserMedia.picker, pickImage: async () => photo };
  return photo;
};

describe('photos from the gallery and the camera', () => {
  it('a gallery photo is uploaded, shown and recognised; the sheet opens with its candidates', async () => {
    await useNodeFormData();
    const seen = recordRequests();
    const logic = await openLogic();
    const photo = galleryPhoto('cat.png');
    const opened: string[][] = [];
    logic.pickFromGallery((list) => opened.push(list.map((m) => m.result?.name ?? '')));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(logic.state.isShowPhoto).toBe(true);
    expect(logic.state.photo).toEqual(photo);
    // pickFromGallery falls back to an empty string when the upload reply has no url, so a
    // non-empty value shows that the uploaded address reached the classifier.
    expect(seen.to(CLASSIFY_PATH)[0].query.url).not.toBe('');
  });

  it('a failed upload says so, keeps the camera and sends nothing to the classifier', async () => {
    await useNodeFormData();
    server.use(http.post('*/api/media/oss/upload/list', () => HttpResponse.error()));
    const seen = recordRequests();
    const logic = await openLogic();
    galleryPhoto('cat.png');
    logic.pickFromGallery(() => {});
    await waitFor(() => expect(toasts()).toContain('照片上传失败，请重试'));
    // The photo view is switched on in the upload's success callback alone, so after a failure the
    // camera view remains.
    expect(logic.state.isShowPhoto).toBe(false);
    expect(seen.to(CLASSIFY_PATH)).toHaveLength(0);
  });

  it('the shutter waits for the camera, and the view turns to the photo only after the upload', async () => {
    await useNodeFormData();
    let shots = 0;
    const camera: CameraController = {
      stream: null,
      initialize: async () => {},
      // The path is built first and raises the counter, so the name after it uses the same number:
      // the first picture is shot1.jpg in both.
      takePicture: async () => ({ path: TempFiles.createTempFile(`shot${++shots}.jpg`, bytes(10), 'camera'), name: `shot${shots}.jpg` }),
      dispose: vi.fn(),
    };
    PetCamera.layer = { availableCameras: async () => [{ kind: 'videoinput' } as MediaDeviceInfo], create: () => camera };
    const logic = await openLogic();
    expect(logic.state.isCameraReady).toBe(true);
    expect(logic.state.cameraPhase).toBe('ready');
    const opened: number[] = [];
    logic.shoot((list) => opened.push(list.length));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(logic.state.photo?.name).toBe('shot1.jpg');
    expect(logic.state.isShowPhoto).toBe(true);

    // "重新识别" while a recognition runs: the camera returns and that photo's sheet never opens.
    logic.reIdentification();
    // The hold is set up after the first shot, so that one was classified normally and just the
    // second waits at the gate.
    const release = holdClassifications(
      () => true,
      () => HttpResponse.json({ log_id: 1, result: [{ name: '猫', score: '0.5' }] }),
    );
    logic.shoot((list) => opened.push(list.length));
    // The photo is shown before its recognition starts, so this becomes true while the
    // classification is still held.
    await waitFor(() => expect(logic.state.isShowPhoto).toBe(true));
    expect(logic.state.photo?.name).toBe('shot2.jpg');
    logic.reIdentification();
    release();
    await quiet();
    // reIdentification registers a newer read, so the released reply counts as outdated: the count
    // stays at the first shot's one sheet.
    expect(opened).toHaveLength(1);
    expect(logic.state.isShowPhoto).toBe(false);

    Nav.resetForTests();
    logic.onClose();
    expect(camera.dispose).toHaveBeenCalled();
  });

  it('the camera is let go while the page is covered and opened again on return', async () => {
    const made: CameraController[] = [];
    PetCamera.layer = {
      availableCameras: async () => [{ kind: 'videoinput' } as MediaDeviceInfo],
      create: () => {
        // Every create call returns a new object, so the checks below can tell the released camera
        // from the reopened one.
        const camera = { stream: null, initialize: async () => {}, takePicture: vi.fn(), dispose: vi.fn() };
        made.push(camera);
        return camera;
      },
    };
    const logic = await openLogic();
    expect(made).toHaveLength(1);
    logic.setCameraActive(false);
    expect(made[0].dispose).toHaveBeenCalledOnce();
    expect(logic.state.cameraController).toBeNull();
    // Reopening needs a missing controller and a phase other than none or reading, which is why
    // the camera had to be found and let go first.
    logic.setCameraActive(true);
    await waitFor(() => expect(logic.state.cameraPhase).toBe('ready'));
    expect(made).toHaveLength(2);
    expect(logic.state.cameraController).toBe(made[1]);
  });

  it('with an AI account configured the token comes from the AI service, without the service headers', async () => {
    Settings.aiClientSecret = 'secret';
    // answer returns the requests it has received, so their number and headers can be checked
    // directly.
    const oauth = answer('ai/oauth/2.0/token', { access_token: STAND_IN_AI_TOKEN, expires_in: 2592000 });
    const seen = recordRequests();
    const logic = await openLogic();
    const opened: number[] = [];
    logic.identifyingPets((list) => opened.push(list.length), 'u1');
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(oauth).toHaveLength(1);
    for (const name of SERVICE_HEADERS) expect(oauth[0].headers).not.toHaveProperty(name);
    // With an account configured, fetchToken returns before it reaches the service's own token
    // request.
    expect(seen.to(TOKEN_PATH)).toHaveLength(0);
  });
});
