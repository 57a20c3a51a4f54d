import { BadRequest, type RouteTable } from './http';
import { api } from './paths';
import { HELP_MATERIAL_DETAILS, HELP_MATERIALS, QUIZZES, type SandboxState, TUTORIAL_DETAILS, TUTORIALS } from './seed';

const L = api.learn();

const STATUSES = ['TUTORIAL NOT STARTED', 'TUTORIAL STARTED', 'TUTORIAL FINISED'];

/** The learning back end: tutorials with their quizzes and the app's help materials; the customer's progress in each. */
export function learnRoutes(state: SandboxState, origin: string): RouteTable {
  const media = (path: unknown) => `${origin}${String(path)}`;
  const tracks = (subtitles: unknown) =>
    (Array.isArray(subtitles) ? (subtitles as Record<string, unknown>[]) : []).map((track) => ({ ...track, link: media(track.link) }));
  const known = (id: string) => TUTORIAL_DETAILS[id] !== undefined || HELP_MATERIAL_DETAILS[id] !== undefined;
  return {
    [`GET ${L}tutorials`]: { body: { tutorials: TUTORIALS } },
    [`GET ${L}helpmaterials`]: () => ({ body: { helpMaterials: HELP_MATERIALS.map((h) => ({ ...h, previewImage: media(h.previewImage) })) } }),
    [`GET ${L}tutorials/:id`]: (req) => {
      const details = TUTORIAL_DETAILS[req.params.id];
      if (!details) {
        return { status: 404, body: { message: 'No such tutorial' } };
      }
      return {
        body: {
          ...details,
          videoUrl: media(details.videoUrl),
          previewImage: media(details.previewImage),
          subtitles: tracks(details.subtitles),
          tutorialStatus: state.tutorialStatus[req.params.id] ?? 'TUTORIAL NOT STARTED',
        },
      };
    },
    [`GET ${L}helpmaterials/:id`]: (req) => {
      const details = HELP_MATERIAL_DETAILS[req.params.id];
      if (!details) {
        return { status: 404, body: { message: 'No such help material' } };
      }
      return {
        body: { ...details, video: media(details.video), previewImage: media(details.previewImage), subtitles: tracks(details.subtitles) },
      };
    },
    // Help materials report their progress here too.
    [`POST ${L}tutorials/changetutorialstatus/:id`]: (req) => {
      if (!known(req.params.id)) {
        return { status: 404, body: { message: 'No such tutorial' } };
      }
      const status = req.query.status;
      if (!status) {
        throw new BadRequest('The parameter "status" is required');
      }
      if (!STATUSES.includes(status)) {
        throw new BadRequest(`The status must be one of ${STATUSES.join(', ')}`);
      }
      state.tutorialStatus[req.params.id] = status;
      return { body: {} };
    },
    [`GET ${L}question/quiz/:id`]: (req) => {
      const quiz = QUIZZES[req.params.id];
      return quiz ? { body: quiz } : { status: 404, body: { message: 'No such quiz' } };
    },
  };
}
