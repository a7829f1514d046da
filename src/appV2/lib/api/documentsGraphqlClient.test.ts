/*
 * Checks which credential the documents client attaches, by capturing the Authorization header in
 * a mock GraphQL handler. The client is one shared instance, so the session, local storage and the
 * client's cache are all cleared after each test.
 */
import { gql } from "@apollo/client";
import { graphql, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";

import { documentsGraphqlClient } from "./documentsGraphqlClient";
import { signInFakeWorker, signOutFakeWorker } from "./testSupport";

/**
 * Binds handlers to this endpoint, so an operation sent elsewhere would not match.
 */
const documentsService = graphql.link(environmentConfig.REACT_APP_DOCUMENTS_SERVICE_URL as string);

const REQUIREMENTS = gql`
  query WorkerRequirements {
    requirements {
      id
      name
    }
  }
`;

function captureAuthorization() {
  const received: Array<string | null> = [];
  server.use(
    documentsService.query("WorkerRequirements", ({ request }) => {
      received.push(request.headers.get("Authorization"));
      // Apollo Client adds __typename to the query for its cache, so the answer carries it too.
      return HttpResponse.json({
        data: { requirements: [{ __typename: "Requirement", id: "tb", name: "TB Test" }] },
      });
    }),
  );
  return received;
}

afterEach(async () => {
  signOutFakeWorker();
  localStorage.clear();
  await documentsGraphqlClient.clearStore();
});

describe("documentsGraphqlClient", () => {
  it("sends the signed-in worker's raw token", async () => {
    signInFakeWorker("docs-token");
    const received = captureAuthorization();
    const result = await documentsGraphqlClient.query({ query: REQUIREMENTS });
    expect(result.data).toEqual({ requirements: [{ __typename: "Requirement", id: "tb", name: "TB Test" }] });
    expect(received).toEqual(["docs-token"]);
  });

  it("sends no credential when signed out, whatever local storage holds", async () => {
    localStorage.setItem("authToken", "stale-token-from-storage");
    const received = captureAuthorization();
    // Skips reading the cache, so a request must go out and its headers can be inspected.
    await documentsGraphqlClient.query({ query: REQUIREMENTS, fetchPolicy: "network-only" });
    expect(received).toEqual([null]);
  });
});
