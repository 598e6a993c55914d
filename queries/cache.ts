import { InMemoryCache, type TypePolicies } from '@apollo/client';

// Content types whose entities the documents select. Strapi wraps each as `{ id, attributes }`;
// an entity is found by its type and `id` (the cache's default), and what different documents
// select of its `attributes` is merged into that one entity, never into another. Pictures
// (`UploadFile`) are left out: no document selects their `id`, so a relation may name another
// file in the next answer, and merging would mix the fields of two files.
const CONTENT_TYPES = [
  'AppMeta',
  'Base',
  'ClubCard',
  'Coach',
  'CoachFeatureList',
  'CoachNote',
  'Faq',
  'FeatureList',
  'NewbyModal',
  'Price',
  'Promo',
  'UsersPermissionsUser',
];

function strapiTypePolicies(): TypePolicies {
  const policies: TypePolicies = {};
  for (const type of CONTENT_TYPES) {
    policies[`${type}Entity`] = { fields: { attributes: { merge: true } } };
    // Several documents reach the same club through `base(id)` without selecting its `id`; merging
    // the wrapper's `data` lets such an answer land in the entity another document identified.
    policies[`${type}EntityResponse`] = { fields: { data: { merge: true } } };
  }
  return policies;
}

export function createContentCache() {
  return new InMemoryCache({ typePolicies: strapiTypePolicies() });
}
