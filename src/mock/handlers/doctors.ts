import { http, type RequestHandler } from 'msw';
import { defineSlice } from '../db';
import { api, fail, ok, pageOf, params } from '../envelope';
import { ownPicture } from '../demoUser';
import { HOT_QUESTIONS } from '../fixtures/aiChat/answers';
import { DOCTORS, doctorDetailJson, doctorJson, evaluationsOf, findDoctor, inquiryDb, type StoredInquiry } from './inquiryDb';

// The stand-in doctors: the list, one doctor, their evaluations (consultations in state 7) page by
// page, and the AI vet chat's hot questions ("searchType" 7).

const OLDER_WORDS = ['医生讲解很细致', '用药后第二天就好转了', '态度很好，回复及时', '很专业，推荐', '解答了我很多疑问'];
const OLDER_USERS = ['芝麻团子', '可乐爸爸', '汤圆', '饭团的铲屎官'];

// Older evaluations of the first doctor, so the evaluation list runs over more than one page.
const olderEvaluations = defineSlice('doctorEvaluations', () => {
  const doctor = DOCTORS[0];
  return {
    list: Array.from({ length: 16 }, (_, i): StoredInquiry => {
      const day = `2026-10-${String(28 - i).padStart(2, '0')}`;
      const user = { id: `ou-${(i % 4) + 1}`, name: OLDER_USERS[i % 4] };
      return {
        id: `inq-old-${String(i + 1).padStart(2, '0')}`,
        state: 7,
        userId: user.id,
        doctorInfo: { id: doctor.id, name: doctor.name },
        shopId: doctor.shop.id,
        inquiryService: doctor.service,
        description: '最近精神不太好，想咨询一下。',
        tags: ['精神差'],
        createOperationInfo: { operationTime: `${day} 19:00:00`, userId: user.id, userName: user.name },
        userInfo: { id: user.id, name: user.name, pic: ownPicture('avatar_2.png'), mobile: null, desc: null },
        doctorDetail: doctorDetailJson(doctor, 0),
        // The last one was left without a score.
        comment: { score: i === 15 ? null : 5 - (i % 2), information: OLDER_WORDS[i % OLDER_WORDS.length], commentTime: `${day} 21:00:00`, reply: i % 3 === 0 ? '感谢信任，有问题随时联系' : null, replyTime: null },
      };
    }),
  };
});

const commentTime = (q: StoredInquiry) => String((q.comment as { commentTime?: string } | null)?.commentTime ?? '');

/** Every evaluation of a doctor (all doctors without an id), newest first. */
export function doctorEvaluations(doctorId?: string): StoredInquiry[] {
  const all = doctorId ? [...evaluationsOf(doctorId), ...olderEvaluations().list.filter((q) => q.doctorInfo?.id === doctorId)] : [...inquiryDb().inquiries.filter((q) => q.state === 7), ...olderEvaluations().list];
  return all.sort((a, b) => commentTime(b).localeCompare(commentTime(a)));
}


export const doctorsHandlers: RequestHandler[] = [
  http.get(api('api/InquiryDoctor/DoctorList'), () => ok(DOCTORS.map((d) => doctorJson(d, doctorEvaluations(d.id).length)))),

  http.get(api('api/InquiryDoctor/DoctorDetail'), async ({ request }) => {
    const { doctorId } = await params(request);
    const doctor = findDoctor(doctorId);
    if (!doctor) return fail(1, '医生不存在');
    return ok(doctorJson(doctor, doctorEvaluations(doctor.id).length));
  }),

  http.post(api('api/InquiryDoctor/InquiryCommentList'), async ({ request }) => {
    const body = await params(request);
    const doctorId = typeof body.doctorId === 'string' && body.doctorId !== '' ? body.doctorId : undefined;
    return ok(pageOf(doctorEvaluations(doctorId), body));
  }),

  // Only the chat's hot questions; other search types are left to their own screens' handlers.
  http.get(api('api/HotSearch/Keyword'), async ({ request }) => {
    const { searchType } = await params(request);
    if (Number(searchType) !== 7) return undefined;
    return ok(HOT_QUESTIONS.map((q, i) => ({ ...q, goods_type: 7, valid_count: 100 - i * 7 })));
  }),
];
