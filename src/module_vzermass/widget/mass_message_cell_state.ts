import { textField } from '../../component/utils/record_reader';
import { BaseComponentState } from '../../component/widgets/refresh/base_component_state';

/** One message row (a follower, a like, a comment): who, when, and the page it points to. */
export abstract class MassMessageCellState extends BaseComponentState {
  /** "MM-dd HH:mm" in local time; "" when the message carried no readable time. */
  time = '';
  name: string | null = null;
  avatar: string | null = null;
  link: string | null = null;

  /** Takes the name and picture of the record that says who it is. */
  protected readPerson(person: { readonly name?: unknown; readonly avatar?: unknown }): void {
    this.name = textField(person, 'name');
    this.avatar = textField(person, 'avatar');
  }
}
