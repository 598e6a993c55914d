/*
 * Prints the generated query documents back to GraphQL text, keyed by operation name, so that
 * tests can post the operations the app uses. The filter builder supplies the variables that
 * narrow coach notes to one member and one coach.
 */
import { print } from 'graphql';

import {
  CreateCoachNoteDocument,
  GetAppMetaDocument,
  GetBaseDocument,
  GetBasesDocument,
  GetClubCardsDocument,
  GetCoachDocument,
  GetCoachesDocument,
  GetCoachNotesDocument,
  GetFaqDocument,
  GetNewbyModalDocument,
  GetPaymentAvailableDocument,
  StoryViewsDocument,
  UpdateCoachNoteDocument,
} from '../../gql/graphql';

/** The content documents the app sends, taken from its generated registry, by operation name. */
export const APP_DOCUMENTS = {
  GetAppMeta: print(GetAppMetaDocument),
  getClubCards: print(GetClubCardsDocument),
  getCoaches: print(GetCoachesDocument),
  StoryViews: print(StoryViewsDocument),
  getBases: print(GetBasesDocument),
  getBase: print(GetBaseDocument),
  GetPaymentAvailable: print(GetPaymentAvailableDocument),
  getCoach: print(GetCoachDocument),
  getCoachNotes: print(GetCoachNotesDocument),
  updateCoachNote: print(UpdateCoachNoteDocument),
  createCoachNote: print(CreateCoachNoteDocument),
  getFaq: print(GetFaqDocument),
  getNewbyModal: print(GetNewbyModalDocument),
} as const;

/**
 * Both ids become strings, so 7 and '7' build the same filter. notesFilter(3, 1) asks for user id
 * '3' and coach id '1'.
 */
export const notesFilter = (memberId: number | string, coachId: number | string) => ({
  users_permissions_user: { id: { eq: String(memberId) } },
  coach: { id: { eq: String(coachId) } },
});
