/** The content documents the app sends, written out as it sends them. */
export const APP_DOCUMENTS = {
  GetAppMeta: `query GetAppMeta { appMeta { data { attributes { supported_version ios_market_link android_market_link } } } }`,
  getClubCards: `query getClubCards($id: ID) { base(id: $id) { data { attributes { club_cards { data { attributes {
    description slug name promo limitless prices { data { attributes { current_cost promo } } }
    img { data { attributes { url blurhash } } } } } } } } } }`,
  getCoaches: `query getCoaches($id: ID) { base(id: $id) { data { attributes { coaches { data { id attributes { name
    img { data { attributes { url blurhash } } } } } } } } } }`,
  StoryViews: `query StoryViews($id: ID) { base(id: $id) { data { attributes { promos { data { attributes { name description
    price duration period slug button_text mobile_img { data { attributes { url blurhash } } }
    app_image { data { attributes { url blurhash } } } } } } } } } }`,
  getBases: `query getBases($filters: BaseFiltersInput) { bases(filters: $filters) { data { id attributes { name url address
    city work_time { day time } phone images { data { attributes { url blurhash } } } manager_time equipment important } } } }`,
  getBase: `query getBase($id: ID) { base(id: $id) { data { id attributes { name url address city work_time { day time } phone
    images { data { attributes { url blurhash } } } manager_time equipment important } } } }`,
  GetPaymentAvailable: `query GetPaymentAvailable($id: ID) { base(id: $id) { data { attributes { yandex_available
    yookassa_available tinkoff_available } } } }`,
  getCoach: `query getCoach($id: ID) { coach(id: $id) { data { id attributes { name surname education experience hobby phone
    img { data { attributes { url blurhash } } } social { name slug img { data { attributes { url } } } }
    coach_feature_lists { data { attributes { name img { data { attributes { url } } } } } } } } } }`,
  getCoachNotes: `query getCoachNotes($filters: CoachNoteFiltersInput) { coachNotes(filters: $filters) { data { id attributes {
    users_permissions_user { data { id } } note coach { data { id attributes { name } } } } } } }`,
  updateCoachNote: `mutation updateCoachNote($id: ID!, $data: CoachNoteInput!) { updateCoachNote(id: $id, data: $data) {
    data { id attributes { note users_permissions_user { data { id attributes { name } } }
    coach { data { attributes { name } } } } } } }`,
  createCoachNote: `mutation createCoachNote($data: CoachNoteInput!) { createCoachNote(data: $data) { data { attributes { note
    coach { data { id } } users_permissions_user { data { id } } } } } }`,
  getFaq: `query getFaq { faqs { data { attributes { question answer } } } }`,
  getNewbyModal: `query getNewbyModal { newbyModal { data { attributes { steps { text
    image { data { attributes { url blurhash } } } } } } } }`,
} as const;

export const notesFilter = (memberId: number | string, coachId: number | string) => ({
  users_permissions_user: { id: { eq: String(memberId) } },
  coach: { id: { eq: String(coachId) } },
});
