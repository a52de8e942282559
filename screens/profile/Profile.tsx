import { graphql } from 'react-relay';

export const ProfileDancerFragment = graphql`
  fragment ProfileDancerFragment on Dancer {
    id
  }
`;
