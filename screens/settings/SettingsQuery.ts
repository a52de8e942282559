import { graphql } from 'react-relay';

// The Settings screen's query, in a module named as its fixed operation name is. The screen loads
// and reads it through the compiled artifact.
export const settingsQuery = graphql`
  query SettingsQuery {
    getUser {
      ...AccountCardUserFragment
      ...WsdcCardUserFragment
      ...NotificationsCardUserFragment
      ...LogoutUserFragment
      # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
      id
    }
    wsdcInfo {
      ...WsdcCardWsdcInfoFragment
    }
  }
`;
