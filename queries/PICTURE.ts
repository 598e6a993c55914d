import { graphql } from '@/gql';

/** A content image as every document selects it: its address and its blurred placeholder. */
export const PICTURE = graphql(`
  fragment Picture on UploadFileEntity {
    attributes {
      url
      blurhash
    }
  }
`);
