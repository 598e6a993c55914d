/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Conditions on a club, used directly by getBases and nested in the card, coach and promo filters.
 * All fields are optional and also take null or undefined, so {} compiles and sends no condition.
 * JSON drops a field set to undefined but keeps one set to null, so the two make different
 * requests. A scalar field takes an operator object and not a bare value: { city: { eq: 'Казань' }
 * } compiles, { city: 'Казань' } does not.
 */
export type BaseFiltersInput = {
  address?: StringFilterInput | null | undefined;
  /**
   * In the object filters, and and or take lists of whole filters of the same type, so groups can
   * nest to any depth, as in { or: [{ city: { eq: 'A' } }, { name: { eq: 'B' } }] }.
   */
  and?: Array<BaseFiltersInput | null | undefined> | null | undefined;
  city?: StringFilterInput | null | undefined;
  /**
   * A relation is filtered with the related type's own filter object. ClubCardFiltersInput points
   * back here through bases, so the two types are mutually recursive and a condition can cross the
   * relation in either direction.
   */
  club_cards?: ClubCardFiltersInput | null | undefined;
  coaches?: CoachFiltersInput | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  equipment?: StringFilterInput | null | undefined;
  /**
   * Ids are text in these types. A numeric id has to be converted first: { id: { eq: '1' } }
   * compiles, { id: { eq: 1 } } does not.
   */
  id?: IdFilterInput | null | undefined;
  important?: StringFilterInput | null | undefined;
  manager_time?: StringFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  /**
   * Takes a single filter, unlike and and or. Several conditions to negate go into one object, or
   * into an or list inside it.
   */
  not?: BaseFiltersInput | null | undefined;
  or?: Array<BaseFiltersInput | null | undefined> | null | undefined;
  phone?: StringFilterInput | null | undefined;
  promos?: PromoFiltersInput | null | undefined;
  /**
   * This flag and the yandex and yookassa ones below are the same three that GetPaymentAvailable
   * reads for one club.
   */
  tinkoff_available?: BooleanFilterInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
  url?: StringFilterInput | null | undefined;
  /**
   * The opening hours are a list of day and time pairs in the results, but the filter takes one
   * object that describes a pair, not a list.
   */
  work_time?: ComponentBaseWorkTimeFiltersInput | null | undefined;
  yandex_available?: BooleanFilterInput | null | undefined;
  yookassa_available?: BooleanFilterInput | null | undefined;
};

/**
 * Operators for a boolean field. The operator names are the same set as in the other scalar
 * filters, text-like ones such as startsWith included, so an operator that compiles here is not
 * thereby a meaningful one for true and false.
 */
export type BooleanFilterInput = {
  /**
   * In the scalar filters and and or hold bare values, not nested filters: { or: [true, false] }
   * compiles, { or: [{ eq: true }] } does not.
   */
  and?: Array<boolean | null | undefined> | null | undefined;
  /**
   * Typed as a list of any length, so the compiler does not notice a missing or an extra bound.
   */
  between?: Array<boolean | null | undefined> | null | undefined;
  contains?: boolean | null | undefined;
  containsi?: boolean | null | undefined;
  endsWith?: boolean | null | undefined;
  eq?: boolean | null | undefined;
  eqi?: boolean | null | undefined;
  gt?: boolean | null | undefined;
  gte?: boolean | null | undefined;
  in?: Array<boolean | null | undefined> | null | undefined;
  lt?: boolean | null | undefined;
  lte?: boolean | null | undefined;
  ne?: boolean | null | undefined;
  nei?: boolean | null | undefined;
  /**
   * The one operator here that nests: it takes another operator object, as in { not: { eq: true }
   * }.
   */
  not?: BooleanFilterInput | null | undefined;
  notContains?: boolean | null | undefined;
  notContainsi?: boolean | null | undefined;
  notIn?: Array<boolean | null | undefined> | null | undefined;
  notNull?: boolean | null | undefined;
  /**
   * A flag, not a value to compare with. { null: true } is an operator, while { eq: null } passes
   * null as the operand of eq; they are separate requests.
   */
  null?: boolean | null | undefined;
  or?: Array<boolean | null | undefined> | null | undefined;
  startsWith?: boolean | null | undefined;
};

/**
 * Conditions on a club card. The card's picture, which getClubCards reads as img, has no
 * counterpart here, so cards cannot be selected by it.
 */
export type ClubCardFiltersInput = {
  and?: Array<ClubCardFiltersInput | null | undefined> | null | undefined;
  /**
   * Leads back to BaseFiltersInput, so cards can be narrowed by club, as in { bases: { id: { eq:
   * '1' } } }. The getClubCards query goes the other way: it starts at one club and reads its
   * cards.
   */
  bases?: BaseFiltersInput | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  description?: StringFilterInput | null | undefined;
  expanded_short_desk?: StringFilterInput | null | undefined;
  feature_lists?: FeatureListFiltersInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  limitless?: BooleanFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  not?: ClubCardFiltersInput | null | undefined;
  or?: Array<ClubCardFiltersInput | null | undefined> | null | undefined;
  /**
   * Prices are records of their own, related to the card. A condition on cost therefore goes one
   * level down: { prices: { promo: { eq: true } } }, which is separate from the card's own promo
   * flag.
   */
  prices?: PriceFiltersInput | null | undefined;
  promo?: BooleanFilterInput | null | undefined;
  slug?: StringFilterInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
};

/**
 * Conditions on a coach's feature entries. Its fields are those of FeatureListFiltersInput without
 * publishedAt, and TypeScript compares by structure, so passing this type where the other is
 * expected compiles. The GraphQL schema still tells the two apart by name.
 */
export type CoachFeatureListFiltersInput = {
  and?: Array<CoachFeatureListFiltersInput | null | undefined> | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  not?: CoachFeatureListFiltersInput | null | undefined;
  or?: Array<CoachFeatureListFiltersInput | null | undefined> | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
};

/**
 * Conditions on a coach, reached from clubs through coaches and from notes through coach. The name
 * and surname are separate fields, so a search for a full name needs a condition on each.
 */
export type CoachFiltersInput = {
  and?: Array<CoachFiltersInput | null | undefined> | null | undefined;
  /**
   * Plural, since a coach is related to clubs as a list; the filter itself is still one object.
   */
  bases?: BaseFiltersInput | null | undefined;
  coach_feature_lists?: CoachFeatureListFiltersInput | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  education?: StringFilterInput | null | undefined;
  experience?: StringFilterInput | null | undefined;
  hobby?: StringFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  not?: CoachFiltersInput | null | undefined;
  or?: Array<CoachFiltersInput | null | undefined> | null | undefined;
  phone?: StringFilterInput | null | undefined;
  /**
   * The social links have their own filter with name and slug. The link's picture, which getCoach
   * reads, cannot be filtered on.
   */
  social?: ComponentCoachSocialFiltersInput | null | undefined;
  surname?: StringFilterInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
};

/**
 * Conditions on coach notes, the type of the filters variable of getCoachNotes. To get the notes
 * one user has on one coach, both relations go into the same object: { coach: { id: { eq: '3' } },
 * users_permissions_user: { id: { eq: '7' } } }.
 */
export type CoachNoteFiltersInput = {
  and?: Array<CoachNoteFiltersInput | null | undefined> | null | undefined;
  coach?: CoachFiltersInput | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  not?: CoachNoteFiltersInput | null | undefined;
  /**
   * Matches on the text of the note itself; the relations on either side of it are filtered by
   * their own objects.
   */
  note?: StringFilterInput | null | undefined;
  or?: Array<CoachNoteFiltersInput | null | undefined> | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
  /**
   * The user a note is tied to. UsersPermissionsUserFiltersInput has coach_notes pointing back
   * here, which closes another cycle between the filter types.
   */
  users_permissions_user?: UsersPermissionsUserFiltersInput | null | undefined;
};

/**
 * The body of a note for both mutations. As all its fields are optional, {} compiles; the caller
 * has to see to it that a new note has its text and its two relations. In an update, an omitted
 * field and a field set to null are different requests, so send the fields meant to change and
 * leave the others out.
 */
export type CoachNoteInput = {
  /**
   * The related coach's id as a string, not a coach object. The results give the relation back in
   * another form, as coach.data, so a result cannot be passed straight in as input.
   */
  coach?: string | null | undefined;
  note?: string | null | undefined;
  /**
   * Also an id as a string. In getCoachNotes the matching value is found at
   * attributes.users_permissions_user.data.id.
   */
  users_permissions_user?: string | null | undefined;
};

/**
 * Conditions on one entry of a club's opening hours. The entry has no id or timestamps here, so it
 * can be described by its two texts alone and is reached through work_time of a club.
 */
export type ComponentBaseWorkTimeFiltersInput = {
  and?: Array<ComponentBaseWorkTimeFiltersInput | null | undefined> | null | undefined;
  day?: StringFilterInput | null | undefined;
  not?: ComponentBaseWorkTimeFiltersInput | null | undefined;
  or?: Array<ComponentBaseWorkTimeFiltersInput | null | undefined> | null | undefined;
  /**
   * Text and not a clock value, so comparisons such as gt have string operands and a range like
   * '07:00–23:00' is a single value.
   */
  time?: StringFilterInput | null | undefined;
};

/**
 * Conditions on one social link of a coach. Like the opening hours, it is a component without an
 * id of its own and is reached through its owner, here the social field of a coach.
 */
export type ComponentCoachSocialFiltersInput = {
  and?: Array<ComponentCoachSocialFiltersInput | null | undefined> | null | undefined;
  name?: StringFilterInput | null | undefined;
  not?: ComponentCoachSocialFiltersInput | null | undefined;
  or?: Array<ComponentCoachSocialFiltersInput | null | undefined> | null | undefined;
  slug?: StringFilterInput | null | undefined;
};

/**
 * Operators for a point in time, with the operands typed as plain strings. The compiler therefore
 * accepts any text as a date, and a Date object has to be turned into a string first, for example
 * with toISOString().
 */
export type DateTimeFilterInput = {
  and?: Array<string | null | undefined> | null | undefined;
  /**
   * Both bounds go into one list, as in { between: [from, to] }; a pair of gte and lte in one
   * object is the other way to write a range.
   */
  between?: Array<string | null | undefined> | null | undefined;
  contains?: string | null | undefined;
  containsi?: string | null | undefined;
  endsWith?: string | null | undefined;
  eq?: string | null | undefined;
  eqi?: string | null | undefined;
  gt?: string | null | undefined;
  gte?: string | null | undefined;
  in?: Array<string | null | undefined> | null | undefined;
  lt?: string | null | undefined;
  lte?: string | null | undefined;
  ne?: string | null | undefined;
  nei?: string | null | undefined;
  not?: DateTimeFilterInput | null | undefined;
  notContains?: string | null | undefined;
  notContainsi?: string | null | undefined;
  notIn?: Array<string | null | undefined> | null | undefined;
  /**
   * Stays boolean although the other plain operators here take strings, because it asks whether a
   * value is present and does not compare it.
   */
  notNull?: boolean | null | undefined;
  null?: boolean | null | undefined;
  or?: Array<string | null | undefined> | null | undefined;
  startsWith?: string | null | undefined;
};

/**
 * Conditions on a club card's feature entries, reached through feature_lists of
 * ClubCardFiltersInput. The coach's features have a separate type.
 */
export type FeatureListFiltersInput = {
  and?: Array<FeatureListFiltersInput | null | undefined> | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  not?: FeatureListFiltersInput | null | undefined;
  or?: Array<FeatureListFiltersInput | null | undefined> | null | undefined;
  /**
   * CoachFeatureListFiltersInput has no such field, so a condition on publication written for card
   * features cannot be copied to coach features.
   */
  publishedAt?: DateTimeFilterInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
};

/**
 * Operators for ids. The shape equals that of StringFilterInput and DateTimeFilterInput, so
 * TypeScript lets one stand in for another; only the schema's type names keep them apart. An
 * object built for a name would thus compile as an id filter.
 */
export type IdFilterInput = {
  and?: Array<string | null | undefined> | null | undefined;
  between?: Array<string | null | undefined> | null | undefined;
  contains?: string | null | undefined;
  containsi?: string | null | undefined;
  endsWith?: string | null | undefined;
  eq?: string | null | undefined;
  eqi?: string | null | undefined;
  gt?: string | null | undefined;
  gte?: string | null | undefined;
  /**
   * Selects by a list of ids in one request, as in { id: { in: ['1', '2'] } }, where the elements
   * are strings like a single id.
   */
  in?: Array<string | null | undefined> | null | undefined;
  lt?: string | null | undefined;
  lte?: string | null | undefined;
  ne?: string | null | undefined;
  nei?: string | null | undefined;
  not?: IdFilterInput | null | undefined;
  notContains?: string | null | undefined;
  notContainsi?: string | null | undefined;
  notIn?: Array<string | null | undefined> | null | undefined;
  notNull?: boolean | null | undefined;
  null?: boolean | null | undefined;
  or?: Array<string | null | undefined> | null | undefined;
  startsWith?: string | null | undefined;
};

/**
 * Operators for whole numbers, used in this file for discount_percent. TypeScript's number also
 * admits 12.5, which the GraphQL Int type does not, so a computed operand should be rounded before
 * it is sent.
 */
export type IntFilterInput = {
  and?: Array<number | null | undefined> | null | undefined;
  between?: Array<number | null | undefined> | null | undefined;
  contains?: number | null | undefined;
  containsi?: number | null | undefined;
  endsWith?: number | null | undefined;
  eq?: number | null | undefined;
  eqi?: number | null | undefined;
  gt?: number | null | undefined;
  gte?: number | null | undefined;
  in?: Array<number | null | undefined> | null | undefined;
  lt?: number | null | undefined;
  lte?: number | null | undefined;
  ne?: number | null | undefined;
  nei?: number | null | undefined;
  not?: IntFilterInput | null | undefined;
  notContains?: number | null | undefined;
  notContainsi?: number | null | undefined;
  notIn?: Array<number | null | undefined> | null | undefined;
  notNull?: boolean | null | undefined;
  null?: boolean | null | undefined;
  or?: Array<number | null | undefined> | null | undefined;
  startsWith?: number | null | undefined;
};

/**
 * Conditions on a card's price records, reached through prices of ClubCardFiltersInput.
 */
export type PriceFiltersInput = {
  and?: Array<PriceFiltersInput | null | undefined> | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  /**
   * The cost is text, as it is in the result of getClubCards, so an operand is written '1500' and
   * not 1500. Text order differs from number order: as strings '900' is greater than '1500', so
   * numeric comparisons belong after a conversion in the caller.
   */
  current_cost?: StringFilterInput | null | undefined;
  /**
   * The one numeric condition on a price; the costs and the duration beside it are text.
   */
  discount_percent?: IntFilterInput | null | undefined;
  duration?: StringFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  not?: PriceFiltersInput | null | undefined;
  old_cost?: StringFilterInput | null | undefined;
  or?: Array<PriceFiltersInput | null | undefined> | null | undefined;
  promo?: BooleanFilterInput | null | undefined;
  publishedAt?: DateTimeFilterInput | null | undefined;
  uid?: StringFilterInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
};

/**
 * Conditions on a promo, reached from a club through promos. StoryViews reads the same records,
 * and its name, description, price, duration, period, slug and button_text all have a condition
 * here, while its two pictures have none.
 */
export type PromoFiltersInput = {
  and?: Array<PromoFiltersInput | null | undefined> | null | undefined;
  bases?: BaseFiltersInput | null | undefined;
  button_text?: StringFilterInput | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  description?: StringFilterInput | null | undefined;
  duration?: StringFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  not?: PromoFiltersInput | null | undefined;
  or?: Array<PromoFiltersInput | null | undefined> | null | undefined;
  period?: StringFilterInput | null | undefined;
  /**
   * Text, as in the StoryViews result, and separate from the costs of PriceFiltersInput: a promo
   * holds its price itself and not through a relation.
   */
  price?: StringFilterInput | null | undefined;
  slug?: StringFilterInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
};

/**
 * Operators for text, and by far the most used of the scalar filters here. Several operators may
 * stand in one object, as in { startsWith: 'A', ne: 'AB' }. The type sets no rule on combining
 * them, and contradictory ones compile too.
 */
export type StringFilterInput = {
  and?: Array<string | null | undefined> | null | undefined;
  between?: Array<string | null | undefined> | null | undefined;
  contains?: string | null | undefined;
  /**
   * The operators with a final i stand beside those without it as separate fields, so swapping
   * contains for containsi means renaming the key; there is no option that changes the comparison.
   */
  containsi?: string | null | undefined;
  endsWith?: string | null | undefined;
  eq?: string | null | undefined;
  eqi?: string | null | undefined;
  gt?: string | null | undefined;
  gte?: string | null | undefined;
  in?: Array<string | null | undefined> | null | undefined;
  lt?: string | null | undefined;
  lte?: string | null | undefined;
  ne?: string | null | undefined;
  nei?: string | null | undefined;
  not?: StringFilterInput | null | undefined;
  notContains?: string | null | undefined;
  notContainsi?: string | null | undefined;
  notIn?: Array<string | null | undefined> | null | undefined;
  notNull?: boolean | null | undefined;
  null?: boolean | null | undefined;
  or?: Array<string | null | undefined> | null | undefined;
  startsWith?: string | null | undefined;
};

/**
 * Conditions on a permission, which belongs to one role. It closes a cycle with
 * UsersPermissionsRoleFiltersInput, whose permissions field leads back here.
 */
export type UsersPermissionsPermissionFiltersInput = {
  action?: StringFilterInput | null | undefined;
  and?: Array<UsersPermissionsPermissionFiltersInput | null | undefined> | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  not?: UsersPermissionsPermissionFiltersInput | null | undefined;
  or?: Array<UsersPermissionsPermissionFiltersInput | null | undefined> | null | undefined;
  role?: UsersPermissionsRoleFiltersInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
};

/**
 * Conditions on a role, the link between users and permissions. A filter on users can reach an
 * action in three steps: { role: { permissions: { action: { eq: 'x' } } } }.
 */
export type UsersPermissionsRoleFiltersInput = {
  and?: Array<UsersPermissionsRoleFiltersInput | null | undefined> | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  description?: StringFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  not?: UsersPermissionsRoleFiltersInput | null | undefined;
  or?: Array<UsersPermissionsRoleFiltersInput | null | undefined> | null | undefined;
  permissions?: UsersPermissionsPermissionFiltersInput | null | undefined;
  type?: StringFilterInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
  /**
   * Leads back to the user filter, which itself has role, so conditions can pass between users and
   * roles in both directions.
   */
  users?: UsersPermissionsUserFiltersInput | null | undefined;
};

/**
 * Conditions on a user. No query here takes this type directly: it comes into play inside a filter
 * on coach notes, or through a role.
 */
export type UsersPermissionsUserFiltersInput = {
  and?: Array<UsersPermissionsUserFiltersInput | null | undefined> | null | undefined;
  blocked?: BooleanFilterInput | null | undefined;
  /**
   * The reverse of users_permissions_user in CoachNoteFiltersInput. Since getCoachNotes starts
   * from the notes, its filters normally go through that field and not through this one.
   */
  coach_notes?: CoachNoteFiltersInput | null | undefined;
  confirmationToken?: StringFilterInput | null | undefined;
  confirmed?: BooleanFilterInput | null | undefined;
  createdAt?: DateTimeFilterInput | null | undefined;
  email?: StringFilterInput | null | undefined;
  id?: IdFilterInput | null | undefined;
  name?: StringFilterInput | null | undefined;
  newConfirmed?: BooleanFilterInput | null | undefined;
  not?: UsersPermissionsUserFiltersInput | null | undefined;
  or?: Array<UsersPermissionsUserFiltersInput | null | undefined> | null | undefined;
  password?: StringFilterInput | null | undefined;
  patronymic?: StringFilterInput | null | undefined;
  phone?: StringFilterInput | null | undefined;
  provider?: StringFilterInput | null | undefined;
  resetPasswordToken?: StringFilterInput | null | undefined;
  role?: UsersPermissionsRoleFiltersInput | null | undefined;
  surname?: StringFilterInput | null | undefined;
  updatedAt?: DateTimeFilterInput | null | undefined;
  username?: StringFilterInput | null | undefined;
};

/**
 * Both variables are required, unlike the ids of the queries below, which may be left out. Exact
 * copies the keys one by one; the complaint about an extra key comes from TypeScript's check of
 * object literals.
 */
export type UpdateCoachNoteMutationVariables = Exact<{
  /**
   * The id of the note, not of the coach or the user. It is the id getCoachNotes and
   * createCoachNote return at the top of each note, where its type still allows null, so it has to
   * be checked before it is passed here.
   */
  id: string;
  data: CoachNoteInput;
}>;


/**
 * The changed note, wrapped in the data and attributes levels the API uses for its records. Each
 * level may be null, so reading the text takes updateCoachNote?.data?.attributes?.note. The coach
 * comes with a name but without an id here, the reverse of CreateCoachNoteMutation.
 */
export type UpdateCoachNoteMutation = { updateCoachNote: { data: { id: string | null, attributes: { note: string | null, users_permissions_user: { data: { id: string | null, attributes: { name: string | null } | null } | null } | null, coach: { data: { attributes: { name: string | null } | null } | null } | null } | null } | null } | null };

/**
 * The club as getBase and getBases return it, with the fields of Picture written out under images.
 * The opening hours may be null as a whole and may also hold null entries, so both need a check.
 * images.data is a list that is never null by its type, but images around it may be.
 */
export type ClubFieldsFragment = { id: string | null, attributes: { name: string | null, url: string | null, address: string | null, city: string | null, phone: string | null, manager_time: string | null, equipment: string | null, important: string | null, work_time: Array<{ day: string | null, time: string | null } | null> | null, images: { data: Array<{ attributes: { url: string, blurhash: string | null } | null }> } | null } | null };

/**
 * Takes no note id, since the note does not exist yet; the id arrives in the result and is what a
 * later update needs.
 */
export type CreateCoachNoteMutationVariables = Exact<{
  data: CoachNoteInput;
}>;


/**
 * Returns the new note with the ids of its coach and user but without their names. A list that
 * shows the coach's name, as getCoachNotes supplies it, cannot be completed from this result
 * alone.
 */
export type CreateCoachNoteMutation = { createCoachNote: { data: { id: string | null, attributes: { note: string | null, coach: { data: { id: string | null } | null } | null, users_permissions_user: { data: { id: string | null } | null } | null } | null } | null } | null };

/**
 * A record whose values are never accepts {} and refuses any named variable, which is how an
 * operation without variables is typed.
 */
export type GetAppMetaQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The supported version and the two store links. All three may be null, and so may the levels
 * above them, so a caller needs an answer for a missing version as well as for one higher than the
 * build's.
 */
export type GetAppMetaQuery = { appMeta: { data: { attributes: { supported_version: string | null, ios_market_link: string | null, android_market_link: string | null } | null } | null } | null };

/**
 * The id may be left out or null as far as the types go, because the document declares it as ID
 * without the non-null mark. A caller with no club chosen yet therefore gets no help from the
 * compiler.
 */
export type GetBaseQueryVariables = Exact<{
  id?: string | null | undefined;
}>;


/**
 * One club with the fields of ClubFieldsFragment. An absent record can show as null at base or at
 * data, so a found club is one where base?.data is set. Since the fragment's fields are written
 * out and not masked, they can be read without useFragment.
 */
export type GetBaseQuery = { base: { data: { id: string | null, attributes: { name: string | null, url: string | null, address: string | null, city: string | null, phone: string | null, manager_time: string | null, equipment: string | null, important: string | null, work_time: Array<{ day: string | null, time: string | null } | null> | null, images: { data: Array<{ attributes: { url: string, blurhash: string | null } | null }> } | null } | null } | null } | null };

/**
 * With no filters the query carries no condition. The filter is a single BaseFiltersInput, as in {
 * filters: { city: { eq: 'Казань' } } }.
 */
export type GetBasesQueryVariables = Exact<{
  filters?: BaseFiltersInput | null | undefined;
}>;


/**
 * The same club shape as GetBaseQuery, in a list. The entries are never null by their type, though
 * the id and attributes inside them may be, and bases itself may be null, so bases?.data ?? []
 * gives a list in either case.
 */
export type GetBasesQuery = { bases: { data: Array<{ id: string | null, attributes: { name: string | null, url: string | null, address: string | null, city: string | null, phone: string | null, manager_time: string | null, equipment: string | null, important: string | null, work_time: Array<{ day: string | null, time: string | null } | null> | null, images: { data: Array<{ attributes: { url: string, blurhash: string | null } | null }> } | null } | null }> } | null };

/**
 * The id is that of a club, not of a card: the query asks for a club and reads the cards related
 * to it.
 */
export type GetClubCardsQueryVariables = Exact<{
  id?: string | null | undefined;
}>;


/**
 * The cards lie at base.data.attributes.club_cards.data. Neither the club nor the cards carry an
 * id here, so the result does not tell which club it belongs to, and slug is the field left to
 * tell cards apart, though it may be null. The costs are strings, and a card can have several
 * prices or an empty list.
 */
export type GetClubCardsQuery = { base: { data: { attributes: { club_cards: { data: Array<{ attributes: { description: string | null, slug: string | null, name: string | null, promo: boolean | null, limitless: boolean | null, prices: { data: Array<{ attributes: { current_cost: string | null, promo: boolean | null } | null }> } | null, img: { data: { attributes: { url: string, blurhash: string | null } | null } | null } | null } | null }> } | null } | null } | null } | null };

/**
 * The id is a coach's, as getCoaches returns it in its list.
 */
export type GetCoachQueryVariables = Exact<{
  id?: string | null | undefined;
}>;


/**
 * One coach in full. The coach's own picture has a blurhash, while the pictures of the social
 * links and of the features have a url alone, so a component that expects the Picture shape fits
 * the first and not the others. The social list may contain null entries; the feature list may
 * not, but its attributes may be null.
 */
export type GetCoachQuery = { coach: { data: { id: string | null, attributes: { name: string | null, surname: string | null, education: string | null, experience: string | null, hobby: string | null, phone: string | null, img: { data: { attributes: { url: string, blurhash: string | null } | null } | null } | null, social: Array<{ name: string | null, slug: string | null, img: { data: { attributes: { url: string } | null } | null } | null } | null> | null, coach_feature_lists: { data: Array<{ attributes: { name: string | null, img: { data: { attributes: { url: string } | null } | null } | null } | null }> } | null } | null } | null } | null };

/**
 * A club's id again: the coaches are read through the club, so another club means another request
 * and not a filter on this result.
 */
export type GetCoachesQueryVariables = Exact<{
  id?: string | null | undefined;
}>;


/**
 * Just enough for a list: id, name and picture. The surname and the rest come from getCoach, which
 * takes the id found here; that id may be null by its type, so an entry without one cannot lead to
 * a coach's page.
 */
export type GetCoachesQuery = { base: { data: { attributes: { coaches: { data: Array<{ id: string | null, attributes: { name: string | null, img: { data: { attributes: { url: string, blurhash: string | null } | null } | null } | null } | null }> } | null } | null } | null } | null };

/**
 * The filters may be omitted, in which case the query itself says nothing about whose notes are
 * wanted. Put the user, the coach or both into the filter when the notes of one person are meant.
 */
export type GetCoachNotesQueryVariables = Exact<{
  filters?: CoachNoteFiltersInput | null | undefined;
}>;


/**
 * Notes with the ids of both relations and the coach's name. The user comes as an id alone. An
 * empty data list means that no note matched, whereas coachNotes being null is a separate case.
 */
export type GetCoachNotesQuery = { coachNotes: { data: Array<{ id: string | null, attributes: { note: string | null, users_permissions_user: { data: { id: string | null } | null } | null, coach: { data: { id: string | null, attributes: { name: string | null } | null } | null } | null } | null }> } | null };

/**
 * The same empty-variables type as for GetAppMeta: the list of questions cannot be narrowed or
 * paged through this query.
 */
export type GetFaqQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Question and answer pairs without ids, so a list has to build its keys from something else, such
 * as the position or the question. Either text may be null on its own, which leaves a question
 * without an answer possible by the types.
 */
export type GetFaqQuery = { faqs: { data: Array<{ attributes: { question: string | null, answer: string | null } | null }> } | null };

/**
 * No variables here either, so the steps do not depend on the chosen club.
 */
export type GetNewbyModalQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The steps in the order the server sends them. The list may be null and so may single steps,
 * unlike the data lists elsewhere, so filter the entries before counting or numbering them.
 */
export type GetNewbyModalQuery = { newbyModal: { data: { attributes: { steps: Array<{ text: string | null, image: { data: { attributes: { url: string, blurhash: string | null } | null } | null } | null } | null> | null } | null } | null } | null };

/**
 * The id of the club whose means of payment are asked for.
 */
export type GetPaymentAvailableQueryVariables = Exact<{
  id?: string | null | undefined;
}>;


/**
 * Three flags that are each true, false or null. Null is not the same as false, so code should
 * decide on purpose what an unset flag means; a plain truth test treats both as unavailable.
 */
export type GetPaymentAvailableQuery = { base: { data: { attributes: { yandex_available: boolean | null, yookassa_available: boolean | null, tinkoff_available: boolean | null } | null } | null } | null };

/**
 * Although the query is called StoryViews, its variable is a club's id, and the stories are that
 * club's promos.
 */
export type StoryViewsQueryVariables = Exact<{
  id?: string | null | undefined;
}>;


/**
 * The promos lie at base.data.attributes.promos.data, in server order. Each has two pictures,
 * mobile_img and app_image, which can be missing independently, so a view that needs one should be
 * ready for the other or for none. Price, duration and period are texts meant for showing, not
 * numbers to calculate with.
 */
export type StoryViewsQuery = { base: { data: { attributes: { promos: { data: Array<{ attributes: { name: string | null, description: string | null, price: string | null, duration: string | null, period: string | null, slug: string | null, button_text: string | null, mobile_img: { data: { attributes: { url: string, blurhash: string | null } | null } | null } | null, app_image: { data: { attributes: { url: string, blurhash: string | null } | null } | null } | null } | null }> } | null } | null } | null } | null };

/**
 * A stored picture. When attributes is present the url is certain, while blurhash, the short text
 * from which a blurred placeholder is drawn, may be null. The shape matches the data entries of a
 * picture field, so it fits images.data[0] as well as img.data.
 */
export type PictureFragment = { attributes: { url: string, blurhash: string | null } | null };

/**
 * The fragment as an already parsed document, so nothing is parsed at run time. The cast through
 * unknown attaches the types by assertion: the compiler does not compare the selections with
 * PictureFragment, so a field added to one has to be added to the other. The second type argument
 * is unknown because a fragment declares no variables.
 */
export const PictureFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}}]} as unknown as DocumentNode<PictureFragment, unknown>;
/**
 * Holds two definitions, because ClubFields spreads Picture under images and a document must
 * define each fragment it spreads. ClubFields has to stay first: isFragmentReady takes the name
 * from definitions[0] and would otherwise look for Picture. The order of the fields differs from
 * that in the type, which has no effect, since both go by name.
 */
export const ClubFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BaseEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"work_time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"manager_time"}},{"kind":"Field","name":{"kind":"Name","value":"equipment"}},{"kind":"Field","name":{"kind":"Name","value":"important"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}}]} as unknown as DocumentNode<ClubFieldsFragment, unknown>;
/**
 * Declares both variables with NonNullType, which matches the required id and data in the
 * variables type. The inner data field of the selection is the record's wrapper and has nothing to
 * do with the data argument. To have the coach's id returned as well, the selection under coach
 * and the mutation type both need it.
 */
export const UpdateCoachNoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCoachNote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CoachNoteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCoachNote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"users_permissions_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"coach"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateCoachNoteMutation, UpdateCoachNoteMutationVariables>;
/**
 * Has a single required variable, data. It asks for the ids of both relations, so the caller can
 * confirm which coach and user the note was tied to. No fragment is spread here, and so the
 * document has one definition.
 */
export const CreateCoachNoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createCoachNote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CoachNoteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCoachNote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"coach"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"users_permissions_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateCoachNoteMutation, CreateCoachNoteMutationVariables>;
/**
 * The operation name GetAppMeta is sent with the request, and the version journey picks out this
 * call by that exact text. Renaming it, even in the case of a letter, would let the call pass that
 * route unchanged. With no variables declared, the definition has no variableDefinitions key.
 */
export const GetAppMetaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAppMeta"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appMeta"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supported_version"}},{"kind":"Field","name":{"kind":"Name","value":"ios_market_link"}},{"kind":"Field","name":{"kind":"Name","value":"android_market_link"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetAppMetaQuery, GetAppMetaQueryVariables>;
/**
 * Spreads ClubFields alone, but has to carry Picture too, since ClubFields uses it. Here Picture
 * stands before ClubFields; GraphQL gives no meaning to the order of definitions in a request. The
 * fragment's text is repeated and not linked to ClubFieldsFragmentDoc, so a new club field must go
 * into each copy.
 */
export const GetBaseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBase"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ClubFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BaseEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"work_time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"manager_time"}},{"kind":"Field","name":{"kind":"Name","value":"equipment"}},{"kind":"Field","name":{"kind":"Name","value":"important"}}]}}]}}]} as unknown as DocumentNode<GetBaseQuery, GetBaseQueryVariables>;
/**
 * Differs from getBase in its root field and variable: bases with filters of the type
 * BaseFiltersInput. Both spread the same ClubFields, so a club from the list and a club fetched by
 * id have the same fields, and code written for one can take the other.
 */
export const GetBasesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBases"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filters"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BaseFiltersInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bases"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ClubFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ClubFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BaseEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"work_time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"manager_time"}},{"kind":"Field","name":{"kind":"Name","value":"equipment"}},{"kind":"Field","name":{"kind":"Name","value":"important"}}]}}]}}]} as unknown as DocumentNode<GetBasesQuery, GetBasesQueryVariables>;
/**
 * Enters through base(id) and descends to club_cards, so the cards come as part of the club. The
 * fields of each card are listed in place, and only the picture uses a fragment. Adding an id to
 * tell the cards apart takes a field next to slug here and the same field in GetClubCardsQuery.
 */
export const GetClubCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getClubCards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"club_cards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"promo"}},{"kind":"Field","name":{"kind":"Name","value":"limitless"}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"current_cost"}},{"kind":"Field","name":{"kind":"Name","value":"promo"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"img"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}}]} as unknown as DocumentNode<GetClubCardsQuery, GetClubCardsQueryVariables>;
/**
 * Uses the Picture fragment for the coach's img but lists url by hand for the pictures of social
 * and coach_feature_lists. Extending Picture therefore changes the first and leaves the other two
 * as they are.
 */
export const GetCoachDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCoach"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coach"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"education"}},{"kind":"Field","name":{"kind":"Name","value":"experience"}},{"kind":"Field","name":{"kind":"Name","value":"hobby"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"img"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"social"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"img"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"coach_feature_lists"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"img"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}}]} as unknown as DocumentNode<GetCoachQuery, GetCoachQueryVariables>;
/**
 * Reads coaches through base(id), the same route as getClubCards, with the selection kept to what
 * a list shows. A field added here is fetched for all coaches of the club, while one added to
 * getCoach is fetched for a single coach.
 */
export const GetCoachesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCoaches"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coaches"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"img"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}}]} as unknown as DocumentNode<GetCoachesQuery, GetCoachesQueryVariables>;
/**
 * The filters variable is declared as CoachNoteFiltersInput, a name the server checks, so an
 * object that merely has the same shape in TypeScript still has to go under this type. Only this
 * note operation selects the coach's id together with the name.
 */
export const GetCoachNotesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCoachNotes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filters"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CoachNoteFiltersInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coachNotes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"users_permissions_user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"coach"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetCoachNotesQuery, GetCoachNotesQueryVariables>;
/**
 * The support journey refers to this operation as getFaq when it makes the call fail with status
 * 500, so the operation name and that test have to change together. The root field is the plural
 * faqs, and that is the key under which the result is found.
 */
export const GetFaqDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFaq"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"faqs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetFaqQuery, GetFaqQueryVariables>;
/**
 * Selects text and picture for each step and nothing that identifies a step, so position is what
 * tells them apart. The steps sit directly under attributes without a data wrapper of their own,
 * while the image inside a step does have one.
 */
export const GetNewbyModalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNewbyModal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newbyModal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"steps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}}]} as unknown as DocumentNode<GetNewbyModalQuery, GetNewbyModalQueryVariables>;
/**
 * Kept apart from getBase, although both read the same club: ClubFields does not contain the three
 * flags, so a club loaded through getBase says nothing about payment. A further means of payment
 * would need its flag here and in GetPaymentAvailableQuery.
 */
export const GetPaymentAvailableDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPaymentAvailable"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"yandex_available"}},{"kind":"Field","name":{"kind":"Name","value":"yookassa_available"}},{"kind":"Field","name":{"kind":"Name","value":"tinkoff_available"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetPaymentAvailableQuery, GetPaymentAvailableQueryVariables>;
/**
 * Spreads Picture twice, under mobile_img and app_image, with a single definition of it at the
 * end, since a document may define a fragment name once. No promo id is selected; slug is the
 * nearest thing to an identifier, and its type allows null.
 */
export const StoryViewsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"StoryViews"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"period"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"button_text"}},{"kind":"Field","name":{"kind":"Name","value":"mobile_img"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"app_image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Picture"}}]}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Picture"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UploadFileEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"blurhash"}}]}}]}}]} as unknown as DocumentNode<StoryViewsQuery, StoryViewsQueryVariables>;
