/*
 * Checks which Apollo client reaches a component inside a content scope. A small probe component
 * compares the client it gets from context with the app's own and prints the outcome, so each test
 * only has to look for a text.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contentClient } from '../client';
import { ContentScope, withContent } from '../ContentScope';

function WhichClient() {
  const client = useApolloClient();
  return <Text>{client === contentClient ? 'клиент приложения' : 'переданный клиент'}</Text>;
}

describe('ContentScope', () => {
  it('gives what it holds the app content client', () => {
    render(
      <ContentScope>
        <WhichClient />
      </ContentScope>,
    );
    expect(screen.getByText('клиент приложения')).toBeTruthy();
  });

  it('keeps a client given from above, in a scope of its own too', () => {
    // A separate instance is enough here, since the probe compares identity and sends nothing; the
    // link is empty.
    const given = new ApolloClient({
      link: ApolloLink.empty(),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    // `withContent` adds its own scope under the provider, so this covers a nested scope as well.
    const Wrapped = withContent(WhichClient);
    render(
      <ApolloProvider client={given}>
        <Wrapped />
      </ApolloProvider>,
    );
    expect(screen.getByText('переданный клиент')).toBeTruthy();
  });
});
