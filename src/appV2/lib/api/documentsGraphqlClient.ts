import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from "@apollo/client";
import { SetContextLink } from "@apollo/client/link/context";

import { environmentConfig } from "@/appV2/lib/environment";

import { getAuthToken } from "./authHeader";

/**
 * Only the signed-in user's token is sent: with nobody signed in the operation goes out without
 * credentials and the service answers with its own error. No token is read from local storage.
 */
const authorizationLink = new SetContextLink(async (previousContext) => {
  const token = await getAuthToken();
  if (token === undefined) return {};
  return { headers: { ...previousContext.headers, Authorization: token } };
});

/** The GraphQL client of the documents service, handed to the GraphQL provider at the app root. */
export const documentsGraphqlClient = new ApolloClient({
  link: ApolloLink.from([
    authorizationLink,
    new HttpLink({ uri: environmentConfig.REACT_APP_DOCUMENTS_SERVICE_URL }),
  ]),
  cache: new InMemoryCache(),
});
