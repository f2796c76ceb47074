/*
 * Draws the app's shared components in one scrolling column between the main header and the
 * navigation bar, so that their variants can be compared on a device. The samples get fixed texts
 * and props: the radios have no press handler, so their selected state does not change, and the
 * two "Click Me" buttons do nothing. Only the payment button has an action, a single log line. The
 * password field is the one sample tied to a form. The neighbouring test finds samples by their
 * text, role or label and counts some of them, so adding, renaming or removing one can mean
 * changing its expectations.
 */
import { useForm } from 'react-hook-form';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Badge } from '../../../components/Badge/Badge';
import { Button } from '../../../components/Button/Button';
import { FormInput } from '../../../components/FormInput/FormInput';
import { Input, InputItem } from '../../../components/InputItem/InputItem';
import { MainHeader } from '../../../components/MainHeader/MainHeader';
import { NavBar } from '../../../components/NavBar/NavBar';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { commonStyles } from '../../../components/theme/commonStyles';
import { icons } from '../../../components/theme/icons';
import { H1, H2, H3, Heading, Note, Subtitle } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { TitleSpecialComponent } from '../../../components/TitleSpecialComponent/TitleSpecialComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { IconType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { createLogger } from '../../../core/logger';
import { WasteCalendarView } from '../../home/WasteCalendar/WasteCalendarView';
import { styles } from './styles';

/**
 * Created once when the module loads and called only by the payment button. The test expects
 * exactly one line after that press and none after pressing the other samples, so another log call
 * while drawing or in a sample would break both checks.
 */
const log = createLogger('Frontend');

/**
 * Shared by the four full-width radios, which pair selected and unselected with and without a
 * subtitle; equal titles leave those two properties as the only differences between them.
 */
const SAMPLE_PERSON = 'Mario Rossi';
/**
 * Given only to the last TitleSpecialComponent, where it is the description; the sample before it
 * has the same icon and title but no description, so the two show the layout with and without that
 * line.
 */
const SAMPLE_ADDRESS = 'Via Roma 1, 35100 Padova';

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inside TestScreen would be a new type on each render, and React would remount it.
 */
const Divider = () => <View style={styles.divider} />;

/** The kit side by side, for developers; nothing in the app leads here. */
export function TestScreen() {
  // FormInput needs a form to work with, so the screen owns a small one whose single field matches
  // the name "password" given below. The empty default keeps the value a defined string from the
  // first render. There is no submit handler, so what is typed goes no further than this form's
  // state. The Email, Focus and Success inputs are not connected to it.
  const form = useForm<{ password: string }>({ defaultValues: { password: '' } });
  return (
    <View style={styles.screen}>
      <MainHeader />
      <SafeAreaView edges={['left', 'right']} style={styles.area}>
        <ScrollView contentContainerStyle={styles.content}>
          <Button large full look="danger" onPress={() => log('TEST PAYMENT pressed')}>
            TEST PAYMENT
          </Button>

          <WasteCalendarView />

          <View style={[commonStyles.content, commonStyles.shadow]}>
            <Text>Test labels:</Text>
            <Text>{t('qor.operations.changeOfferSubTitle')}</Text>
            <Text>{t('qor.operations.powerChangeTitleBody')}</Text>
            <Text>{t('qor.supplies.selfMeteringTitle')}</Text>
            <Divider />
            <Heading>This is Title</Heading>
            <H1>This is H1</H1>
            <H2>This is H2</H2>
            <H3>This is H3</H3>
            <Subtitle>This is Subtitle</Subtitle>
            <Text>This is Text</Text>
            <Note>This is Text Note</Note>
            <Divider />
            <TitleValueComponent
              title="This is Title of TitleValue"
              value="This is Value of TitleValue"
            />
            <Divider />
            <TitleBorderedComponent title="This is TitleBordered" />
            <Divider />
            <TitleSpecialComponent
              iconType={IconType.Undefined}
              title="Acqua"
              supplyName="TitleSpecial - Icon & desc"
            />
            <TitleSpecialComponent
              iconType={IconType.Water}
              title="Acqua"
              supplyName="TitleSpecial + Icon - desc"
            />
            <TitleSpecialComponent
              iconType={IconType.Waste}
              title="Rifiuti"
              supplyName="TitleSpecial + Icon - desc"
            />
            <TitleSpecialComponent
              iconType={IconType.Waste}
              title="Rifiuti"
              supplyName="TitleSpecial + Icon & desc"
              description={SAMPLE_ADDRESS}
            />
            <Divider />
            <View style={styles.row}>
              <View style={styles.half}>
                <RadioComponent compact selected title="Radio" iconType={IconType.Water} />
              </View>
              <View style={styles.half}>
                <RadioComponent compact title="Radio" iconType={IconType.Waste} />
              </View>
            </View>
            <RadioComponent selected title={SAMPLE_PERSON} />
            <RadioComponent title={SAMPLE_PERSON} />
            <RadioComponent selected title={SAMPLE_PERSON} subtitle="Principale" />
            <RadioComponent title={SAMPLE_PERSON} subtitle="Principale" />
            <Divider />
            <InputItem label="Email">
              <Input accessibilityLabel="Email" placeholder="Inserisci email" />
            </InputItem>
            <InputItem label="Focus Input" focus>
              <Input accessibilityLabel="Focus Input" placeholder="Inserisci email" />
            </InputItem>
            <InputItem label="Success Input" success>
              <Input accessibilityLabel="Success Input" placeholder="Inserisci email" />
              <Image
                source={icons.successTransparent}
                style={[commonStyles.inputIcon, styles.inputIcon]}
              />
            </InputItem>
            <FormInput
              name="password"
              form={form}
              label="Password"
              placeholder="Inserisci password"
              isPassword
            />
            <Divider />
            <View style={styles.badges}>
              <Badge fullWidth text="Badge block" />
              <Badge type="success" text="Pagata" />
              <Badge type="warning" text="In scadenza" />
              <Badge type="danger" text="Da Pagare" />
            </View>
            <Divider />
            <View style={styles.buttons}>
              <Button large full style={styles.rounded}>
                Click Me
              </Button>
              <Button large full look="danger" textCase="none" style={styles.rounded}>
                Click Me
              </Button>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
      <NavBar />
    </View>
  );
}

export default TestScreen;
