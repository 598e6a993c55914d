/*
 * Answers content queries and coach-note mutations through one field resolver. A query loads rows
 * as Node records; `shape` filters, sorts and cuts lists of them, and each result is wrapped in an
 * Attributes instance. graphql-js then calls the resolver again for the fields selected beneath
 * it, and the schema's type names decide whether a field is a scalar, a component or a relation.
 * Relations are loaded only when a field or a filter asks for them. The caller's `access` in the
 * context decides which member data can be reached.
 */
import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  GraphQLObjectType,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';

import type { Access } from '../auth/access';
import {
  findEntity,
  insertEntity,
  listEntities,
  updateEntity,
  deleteEntities,
  type ContentType,
  type Entity,
} from '../content';
import type { Db } from '../db';
import { memberById, userFields, type MemberRow } from '../members';
import { paginate, scalarMatches, sortBy, type PaginationArg } from './filters';

/**
 * The route builds one for each request. The schema is included because the functions below look
 * up field types by name at run time.
 */
export type GraphqlContext = { db: Db; access: Access; schema: GraphQLSchema };

/**
 * Links a GraphQL type name to the type its rows are stored under. Loading a name that is absent
 * here raises the "does not serve" error, so a new content type needs an entry.
 */
const STORED: Record<string, ContentType> = {
  Base: 'base',
  ClubCard: 'clubCard',
  Price: 'price',
  FeatureList: 'featureList',
  Coach: 'coach',
  CoachFeatureList: 'coachFeatureList',
  Promo: 'promo',
  Faq: 'faq',
  AppMeta: 'appMeta',
  NewbyModal: 'newbyModal',
  CoachNote: 'coachNote',
  UploadFile: 'uploadFile',
};
/**
 * Has no entry in STORED, because its nodes are built from member rows; the loaders test for it
 * before they look there.
 */
const USER = 'UsersPermissionsUser';

/** Relations stored on the other side; the content service answers them from both ends. */
const INVERSE: Record<string, { typeName: string; field: string }> = {
  'ClubCard.bases': { typeName: 'Base', field: 'club_cards' },
  'Coach.bases': { typeName: 'Base', field: 'coaches' },
  'Promo.bases': { typeName: 'Base', field: 'promos' },
  [`${USER}.coach_notes`]: { typeName: 'CoachNote', field: 'users_permissions_user' },
};

/**
 * The common form of stored entities, members and components, so that filtering and sorting need
 * one implementation. A relation in `values` is an id or a list of ids, not a loaded record.
 */
type Node = { typeName: string; id?: number; values: Record<string, unknown>; publishedAt?: string | null };

/** The `attributes` of an entity (or a component): its fields are resolved lazily. */
class Attributes {
  /**
   * Being a class matters: fieldResolver recognises an instance with instanceof, and the plain
   * wrapper objects around it fall through to the default resolver.
   */
  constructor(readonly node: Node) {}
}

/**
 * Nothing beneath `attributes` is resolved yet, so two types that refer to each other cause no
 * endless loading; the query's own nesting sets how far it goes.
 */
const entityOf = (node: Node) => ({ id: String(node.id), attributes: new Attributes(node) });

function fromEntity(typeName: string, e: Entity): Node {
  return { typeName, id: e.id, values: e.attributes, publishedAt: e.publishedAt };
}

/**
 * `avatar` is given as the file's id, the form a stored relation has, so `related` can follow it
 * like any other.
 */
function fromMember(m: MemberRow): Node {
  return {
    typeName: USER,
    id: m.id,
    values: { ...userFields(m), avatar: m.avatar_file_id },
  };
}

/**
 * Thrown inside a resolver, this reaches the client in the `errors` of a 200 answer, so the client
 * has to look at the extensions and not at the HTTP status.
 */
export function forbidden() {
  return new GraphQLError('Forbidden access', {
    extensions: { error: { name: 'ForbiddenError', message: 'Forbidden access', details: {} }, code: 'FORBIDDEN' },
  });
}

/**
 * Has a code of its own, so that a gap in this host can be told from a refusal by the access
 * rules.
 */
function notServed(what: string) {
  return new GraphQLError(`The local service host does not serve ${what}`, {
    extensions: { code: 'NOT_SERVED_BY_DEVHOST' },
  });
}

function badRequest(message: string) {
  return new GraphQLError(message, {
    extensions: { error: { name: 'ValidationError', message, details: {} }, code: 'BAD_USER_INPUT' },
  });
}

const memberOf = (access: Access) => (access.kind === 'member' ? access.member : undefined);

/**
 * Gives the candidates before any filter runs. For the user type that is the calling member alone,
 * or nothing without one. Notes are cut down to the caller's own here, so neither filters nor page
 * totals reflect the notes of others.
 */
function loadAll(ctx: GraphqlContext, typeName: string): Node[] {
  if (typeName === USER) {
    const me = memberOf(ctx.access);
    return me ? [fromMember(me)] : [];
  }
  const type = STORED[typeName];
  if (!type) throw notServed(typeName);
  const nodes = listEntities(ctx.db, type).map((e) => fromEntity(typeName, e));
  return typeName === 'CoachNote' ? nodes.filter((n) => ownsNote(ctx, n)) : nodes;
}

/**
 * Finds one node by id and does not look at who owns it. Both callers apply ownsNote to a note
 * they get from here, and a new caller has to do the same.
 */
function loadOne(ctx: GraphqlContext, typeName: string, id: unknown): Node | undefined {
  const key = Number(id);
  // Number(null) is 0, a whole number, so null needs its own test; text such as "abc" becomes NaN
  // and finds nothing.
  if (id === null || id === undefined || !Number.isInteger(key)) return undefined;
  if (typeName === USER) {
    const m = memberById(ctx.db, key);
    return m ? fromMember(m) : undefined;
  }
  const type = STORED[typeName];
  if (!type) throw notServed(typeName);
  const e = findEntity(ctx.db, type, key);
  return e && fromEntity(typeName, e);
}

/** A member reads only their own notes, whatever the query's filter asks. */
function ownsNote(ctx: GraphqlContext, note: Node): boolean {
  const me = memberOf(ctx.access);
  return !!me && Number(note.values.users_permissions_user) === me.id;
}

function objectType(ctx: GraphqlContext, typeName: string): GraphQLObjectType {
  const t = ctx.schema.getType(typeName);
  if (!(t instanceof GraphQLObjectType)) throw notServed(typeName);
  return t;
}

type FieldKind =
  | { kind: 'one'; target: string }
  | { kind: 'many'; target: string }
  | { kind: 'component'; target: string }
  | { kind: 'scalar' };

/**
 * Reads the kind from the name of the field's type, once list and non-null wrappers are off.
 * ClubCardRelationResponseCollection means many ClubCard, and UploadFileEntityResponse means one
 * UploadFile. The order of the tests matters little, but the suffixes must match the schema's
 * naming. A field the type lacks gives undefined.
 */
function fieldKind(ctx: GraphqlContext, typeName: string, field: string): FieldKind | undefined {
  const def = objectType(ctx, typeName).getFields()[field];
  if (!def) return undefined;
  const named = getNamedType(def.type).name;
  if (named.endsWith('RelationResponseCollection')) {
    return { kind: 'many', target: named.slice(0, -'RelationResponseCollection'.length) };
  }
  if (named.endsWith('EntityResponse')) return { kind: 'one', target: named.slice(0, -'EntityResponse'.length) };
  if (named.startsWith('Component')) return { kind: 'component', target: named };
  return { kind: 'scalar' };
}

/**
 * The first test keeps objectType from throwing when the name is not an object type of the schema.
 */
const hasDrafts = (ctx: GraphqlContext, typeName: string) =>
  ctx.schema.getType(typeName) instanceof GraphQLObjectType &&
  'publishedAt' in objectType(ctx, typeName).getFields();

/**
 * Follows a relation from either end. With an INVERSE entry the ids stand on the other type:
 * `bases` of coach 7 gives the Base nodes whose `coaches` list includes 7. Otherwise the parent's
 * own value, one id or a list, is looked up id by id.
 */
function related(ctx: GraphqlContext, parent: Node, field: string, target: string): Node[] {
  const inverse = INVERSE[`${parent.typeName}.${field}`];
  if (inverse) {
    return loadAll(ctx, inverse.typeName).filter((n) => {
      const v = n.values[inverse.field];
      // `includes` compares strictly, so a stored list must hold numeric ids; a single id goes
      // through Number and may be text.
      return Array.isArray(v) ? v.includes(parent.id) : Number(v) === parent.id;
    });
  }
  const value = parent.values[field];
  const ids = Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];
  // Keeps the order of the ids and drops those that find nothing. The ownership test is needed
  // because loadOne makes none.
  return ids
    .map((id) => loadOne(ctx, target, id))
    .filter((n): n is Node => !!n && (target !== 'CoachNote' || ownsNote(ctx, n)));
}

/**
 * Components are stored whole inside the parent's values, so nothing is looked up. Making nodes of
 * them lets filters, sorting and paging treat them like entities.
 */
function components(parent: Node, field: string, target: string): Node[] {
  const value = parent.values[field];
  return (Array.isArray(value) ? value : []).map((item: Record<string, unknown>) => ({
    typeName: target,
    id: item.id as number,
    values: item,
  }));
}

/**
 * `id` and `publishedAt` are kept beside `values`, so sorting on them needs this detour.
 */
function valueOf(node: Node, field: string): unknown {
  if (field === 'id') return node.id;
  if (field === 'publishedAt') return node.publishedAt ?? null;
  return node.values[field];
}

/**
 * Walks a filter tree over one node. Keys in the same object must all hold, and/or/not recurse on
 * the same node, and a relation key recurses on the related nodes. On a coach, { bases: { id: {
 * eq: "3" } } } holds when at least one of its bases has id 3. A null condition or a field the
 * type lacks does not narrow the result.
 */
function matches(ctx: GraphqlContext, node: Node, filter: unknown): boolean {
  if (!filter || typeof filter !== 'object') return true;
  return Object.entries(filter as Record<string, unknown>).every(([key, cond]) => {
    if (cond === null || cond === undefined) return true;
    if (key === 'and') return (cond as unknown[]).every((f) => matches(ctx, node, f));
    if (key === 'or') return (cond as unknown[]).some((f) => matches(ctx, node, f));
    if (key === 'not') return !matches(ctx, node, cond);
    if (key === 'id' || key === 'publishedAt') {
      return scalarMatches(valueOf(node, key), cond as Record<string, unknown>);
    }
    const kind = fieldKind(ctx, node.typeName, key);
    if (!kind) return true;
    switch (kind.kind) {
      case 'one':
      case 'many':
        // `some` is false for an empty relation, so even an empty condition object demands at
        // least one related node.
        return related(ctx, node, key, kind.target).some((n) => matches(ctx, n, cond));
      case 'component':
        return components(node, key, kind.target).some((n) => matches(ctx, n, cond));
      case 'scalar':
        return scalarMatches(node.values[key], cond as Record<string, unknown>);
    }
  });
}

type ListArgs = { filters?: unknown; pagination?: PaginationArg; sort?: unknown; publicationState?: string };

/**
 * Filters first, then sorts, then cuts the page, so that `total` counts all matches and a page is
 * taken from the sorted list.
 */
function shape(ctx: GraphqlContext, typeName: string, nodes: Node[], args: ListArgs) {
  // Without the hasDrafts test, types that have no publishedAt field would lose their nodes as
  // unpublished unless the query asked for PREVIEW.
  const live = hasDrafts(ctx, typeName) && args.publicationState !== 'PREVIEW';
  const visible = nodes.filter((n) => (!live || !!n.publishedAt) && matches(ctx, n, args.filters));
  const sorted = sortBy(visible, args.sort, valueOf);
  try {
    return paginate(sorted, args.pagination);
  } catch (error) {
    throw badRequest((error as Error).message);
  }
}

/**
 * Resolves one selected field of an entity or component. The kind sets the wrapping: relations
 * answer inside `data`, while components come back as bare Attributes.
 */
function resolveAttribute(ctx: GraphqlContext, attrs: Attributes, args: ListArgs, info: GraphQLResolveInfo) {
  const node = attrs.node;
  const field = info.fieldName;
  const kind = fieldKind(ctx, node.typeName, field);
  if (!kind) return null;
  switch (kind.kind) {
    case 'one': {
      const [first] = related(ctx, node, field, kind.target);
      return { data: first ? entityOf(first) : null };
    }
    case 'many':
      // A nested list takes the same arguments as a top-level one, including the default page: a
      // relation with 12 entries gives 10 unless the query asks for more.
      return { data: shape(ctx, kind.target, related(ctx, node, field, kind.target), args).items.map(entityOf) };
    case 'component':
      return shape(ctx, kind.target, components(node, field, kind.target), args).items.map((n) => new Attributes(n));
    case 'scalar':
      if (field === 'id') return node.id;
      if (field === 'related') return null;
      return valueOf(node, field) ?? null;
  }
}

/**
 * Tells content that can be queried without a member from the types that belong to one.
 */
function isCatalogue(typeName: string) {
  return typeName !== 'CoachNote' && typeName !== USER;
}

/**
 * Works out what to load from the return type's name: BaseEntityResponseCollection means a list of
 * Base, BaseEntityResponse a single one.
 */
function resolveQuery(ctx: GraphqlContext, args: ListArgs & { id?: unknown }, info: GraphQLResolveInfo) {
  const named = getNamedType(info.returnType).name;
  const collection = named.endsWith('EntityResponseCollection');
  const typeName = named.replace(/EntityResponse(Collection)?$/, '');
  // Upload files are stored, but only relations lead to them. The user type is missing from
  // STORED, so a top-level query for it stops here too.
  if (!STORED[typeName] || typeName === 'UploadFile') throw notServed(`Query.${info.fieldName}`);
  if (!isCatalogue(typeName) && ctx.access.kind !== 'member') throw forbidden();
  if (collection) {
    const { items, pagination } = shape(ctx, typeName, loadAll(ctx, typeName), args);
    return { data: items.map(entityOf), meta: { pagination } };
  }
  // A single-entry query field without an `id` argument stands for a type with one entry, and the
  // first stored row answers it.
  const singleton = !('id' in objectTypeArgs(ctx, 'Query', info.fieldName));
  const node = singleton ? loadAll(ctx, typeName)[0] : loadOne(ctx, typeName, args.id);
  // A note of another member gets the same answer as an id that does not exist.
  if (node && typeName === 'CoachNote' && !ownsNote(ctx, node)) return { data: null };
  if (node && hasDrafts(ctx, typeName) && !node.publishedAt) return { data: null };
  return { data: node ? entityOf(node) : null };
}

function objectTypeArgs(ctx: GraphqlContext, typeName: string, field: string): Record<string, true> {
  const def = objectType(ctx, typeName).getFields()[field];
  return Object.fromEntries(def.args.map((a) => [a.name, true as const]));
}

type NoteInput = { note?: string | null; coach?: unknown; users_permissions_user?: unknown };

/**
 * Handles the three note mutations. Any other mutation, and any caller who is not a member, is
 * refused before the input is looked at.
 */
function resolveMutation(ctx: GraphqlContext, args: { id?: unknown; data?: NoteInput }, info: GraphQLResolveInfo) {
  const me = memberOf(ctx.access);
  const field = info.fieldName;
  if (!['createCoachNote', 'updateCoachNote', 'deleteCoachNote'].includes(field) || !me) throw forbidden();
  const data = args.data ?? {};
  if (field === 'createCoachNote') {
    const coachId = data.coach === undefined || data.coach === null ? null : Number(data.coach);
    // The relation is stored as a bare number, so the coach is looked up before the note is
    // written.
    if (coachId !== null && !findEntity(ctx.db, 'coach', coachId)) throw badRequest('Coach not found');
    const note = insertEntity(ctx.db, 'coachNote', {
      note: data.note ?? null,
      coach: coachId,
      // The author is whoever holds the token, not whoever the input names.
      users_permissions_user: me.id,
    });
    return { data: entityOf(fromEntity('CoachNote', note)) };
  }
  const existing = findEntity(ctx.db, 'coachNote', Number(args.id));
  if (!existing) throw new GraphQLError('Not Found', { extensions: { code: 'NOT_FOUND' } });
  // Runs after the existence test, so a missing note gives "Not Found" and another member's note
  // gives "Forbidden access".
  if (Number(existing.attributes.users_permissions_user) !== me.id) throw forbidden();
  if (field === 'deleteCoachNote') {
    deleteEntities(ctx.db, 'coachNote', [existing.id]);
    // Answers from the copy read before the deletion, so the client can still select the fields of
    // the note it removed.
    return { data: entityOf(fromEntity('CoachNote', existing)) };
  }
  // Only fields present in the input become changes. Null counts as present: it clears the coach
  // or the text, while a field left out is not passed on.
  const changes: Record<string, unknown> = {};
  if (data.note !== undefined) changes.note = data.note;
  if (data.coach !== undefined) changes.coach = data.coach === null ? null : Number(data.coach);
  return { data: entityOf(fromEntity('CoachNote', updateEntity(ctx.db, existing, changes))) };
}

/**
 * The root types are told by name, and an Attributes source by its class. What remains, such as
 * the `data`, `meta` and `id` of the wrappers, is plain property reading, which the default
 * resolver does.
 */
export const fieldResolver: GraphQLFieldResolver<unknown, GraphqlContext> = (source, args, ctx, info) => {
  const parent = info.parentType.name;
  if (parent === 'Query') return resolveQuery(ctx, args, info);
  if (parent === 'Mutation') return resolveMutation(ctx, args, info);
  if (source instanceof Attributes) return resolveAttribute(ctx, source, args, info);
  return defaultFieldResolver(source, args, ctx, info);
};
