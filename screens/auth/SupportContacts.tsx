/*
 * Lists the ways to reach technical support and opens a link when a line that has one is pressed.
 * supportContactLines turns the settings into records in display order, and SupportContacts makes
 * a pressable or a plain row of each, with the same content inside. A press ends in openLink,
 * which swallows failures, so the component keeps no state.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { settings } from '../../config/settings';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

type ContactLine = {
  /**
   * Must be unique: it is the React key and also the end of the test id, as in
   * "support-mobile-phone".
   */
  key: string;
  icon: IconName;
  title: string;
  value: string;
  /**
   * Left out for a line that is only text; such a line is not pressable.
   */
  url?: string;
};

// A phone without a dialler or a messenger simply does nothing.
export function openLink(url: string): void {
  // Two guards for two kinds of failure: the inner catch takes a rejected promise, the outer one
  // an exception thrown before there is a promise.
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // nothing to show
  }
}

/**
 * The default is evaluated on each call, so the settings are read at render time. Display text and
 * dialled number are separate values: "+78652112233" with extension "105" becomes
 * "tel:+78652112233,105".
 */
export function supportContactLines(support = settings.support): ContactLine[] {
  return [
    {
      key: 'office-phone',
      icon: 'call',
      title: 'Телефон: ',
      value: `${support.officePhoneText}, доб. ${support.officePhoneExtension}`,
      // The comma makes the dialler pause before it dials the extension.
      url: `tel:${support.officePhoneNumber},${support.officePhoneExtension}`,
    },
    {
      key: 'mobile-phone',
      icon: 'call',
      title: 'Телефон: ',
      value: support.mobilePhoneText,
      url: `tel:${support.mobilePhoneNumber}`,
    },
    {
      key: 'messenger',
      icon: 'logo-whatsapp',
      title: 'Whats App: ',
      value: support.mobilePhoneText,
      url: support.messengerUrl,
    },
    { key: 'email', icon: 'mail', title: 'E-mail: ', value: support.email },
  ];
}

function LineContent({ line }: { line: ContactLine }) {
  return (
    <>
      <View style={styles.icon}>
        <Ionicons name={line.icon} size={18} color="#0D1139" />
      </View>
      <Text style={styles.text}>
        <Text style={styles.title}>{line.title}</Text>
        <Text style={styles.value}>{line.value}</Text>
      </Text>
    </>
  );
}

export function SupportContacts() {
  return (
    <View testID="support-contacts">
      <Text style={styles.intro}>В случае возникновения вопросов обратитесь в техническую поддержку:</Text>
      {supportContactLines().map((line) => {
        // Held in a constant so that the check below still narrows it to a string inside the
        // onPress closure. An empty url counts as no link.
        const { url } = line;
        return url ? (
          <Pressable
            key={line.key}
            testID={`support-${line.key}`}
            accessibilityRole="link"
            style={styles.line}
            onPress={() => openLink(url)}
          >
            <LineContent line={line} />
          </Pressable>
        ) : (
          <View key={line.key} testID={`support-${line.key}`} style={styles.line}>
            <LineContent line={line} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: {
    marginBottom: 10,
    fontFamily: 'SFUID-Regular',
    fontSize: 17,
    color: '#0D1139',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  icon: {
    width: 28,
  },
  text: {
    flexShrink: 1,
    fontSize: 17,
    color: '#0D1139',
  },
  title: {
    fontFamily: 'SFUID-Semibold',
  },
  value: {
    fontFamily: 'SFUID-Regular',
  },
});
