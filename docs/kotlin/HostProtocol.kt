// The host protocol's types, written by `npm run docs` from docs/host-protocol.schema.json; do not edit.

package com.vendora.hostprotocol

import kotlinx.serialization.*
import kotlinx.serialization.json.*
import kotlinx.serialization.descriptors.*
import kotlinx.serialization.encoding.*

typealias PlatformAppUserInfoReply = String
typealias PlatformLoginData = JsonElement?
typealias PlatformLoginReply = JsonElement?
typealias UpdatePicURLReply = JsonElement?
typealias PlatformAppShowLoadingReply = JsonElement?
typealias PlatformAppHideLoadingReply = JsonElement?
typealias PlatformAppPosterShareReply = JsonElement?
typealias PostCatchedExceptionReply = JsonElement?
typealias NativeImageReply = String
typealias ContainerPushReply = JsonElement?
typealias ContainerPopReply = Boolean
typealias ContainerRenderedReply = JsonElement?
typealias ContainerSpareReadyReply = JsonElement?
typealias ContainerOpenReply = Boolean
typealias ContainerPageEventReply = JsonElement?
typealias ContainerLifecycleReply = JsonElement?
typealias ContainerBackReply = Boolean
typealias ContainerRoutesReply = List<String>
typealias UniversityHomeClickUserinfoReportReply = JsonElement?
typealias UniversityHomeClickBannerReportReply = JsonElement?
typealias UniversityHomeClickNoticeReportReply = JsonElement?
typealias UniversityHomeClickChannelReportReply = JsonElement?
typealias UniversityHomeClickMoreReportReply = JsonElement?
typealias VzmassMessagelistClickFansReply = JsonElement?
typealias VzmassMessagelistClickCommentReply = JsonElement?
typealias VzmassMessagelistClickLikesReply = JsonElement?
typealias MaterialRecordClickItemReportReply = JsonElement?
typealias MaterialRecordDelReportReply = JsonElement?
typealias TestMethodReply = JsonElement?
typealias TestMessageReply = JsonElement?

/**
 * com.vendora.app/method, module → host, method "native_method", code "platformAppHost": at
 * start-up, once per screen, before any page is drawn
 */
@Serializable
class PlatformAppHostData()

/**
 * com.vendora.app/method, module → host, method "native_method", code "platformAppHost":
 * the module keeps the addresses for the life of the screen; a page that needs one that is
 * missing or empty logs one warning naming the key, and its requests fail with code
 * "-120002" naming the key
 */
@Serializable
data class PlatformAppHostReply (
    /**
     * scheme and host of page URLs: every module page URL is built on it (no trailing "/"
     * needed); also the base of the recommended courses
     */
    val appHost: String,

    /**
     * the staff user service: the star shop managers of the training home; scheme, host and
     * optional path, no query
     */
    val bapiHost: String,

    /**
     * business services ("coursebox/", "art/", "topicbox/", "mp/", "commentbox/" are joined to
     * it) and the user detail: the training pages, the mass-marketing lists, the article share;
     * scheme, host and optional path, no query
     */
    val basic: String,

    /**
     * published content: the training home layout; scheme, host and optional path, no query
     */
    val cmsHost: String,

    /**
     * the material service: the material centre and the usage record; scheme, host and optional
     * path, no query
     */
    val materialHost: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "platformAppGlobalConfig": at start-up, once per screen, before any page is drawn; again
 * after "platformLogin"
 */
@Serializable
class PlatformAppGlobalConfigData()

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "platformAppGlobalConfig": merged into the configuration (a key given later wins)
 */
@Serializable
data class PlatformAppGlobalConfigReply (
    /**
     * "appmwd" or "apppgn" pick their variants; any other code is the plain app
     */
    val appCode: String,

    /**
     * the application title
     */
    val appName: String,

    /**
     * turns the module's log lines on or off
     */
    val debugLog: DebugLogUnion? = null,

    /**
     * the platform id sent with requests
     */
    val platformNum: MaterialRecordQueryUserInfoReportReply
)

/**
 * turns the module's log lines on or off
 */
@Serializable
sealed class DebugLogUnion {
    class BoolValue(val value: Boolean)      : DebugLogUnion()
    class EnumValue(val value: DebugLogEnum) : DebugLogUnion()
}

@Serializable
enum class DebugLogEnum(val value: String) {
    @SerialName("false") False("false"),
    @SerialName("true") True("true");
}

@Serializable
sealed class MaterialRecordQueryUserInfoReportReply {
    class IntegerValue(val value: Long)  : MaterialRecordQueryUserInfoReportReply()
    class StringValue(val value: String) : MaterialRecordQueryUserInfoReportReply()
}

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "platformAppResources": at start-up, once per screen, before any page is drawn
 */
@Serializable
class PlatformAppResourcesData()

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "platformAppResources": each colour is an integer holding the 32 bits AARRGGBB: unsigned
 * (0 to 4294967295) or signed 32-bit (-2147483648 to 2147483647, as an Android colour int);
 * -314531 and 4294652765 are both 0xFFFB335D; text is no colour; a key that breaks the rule
 * is read as absent
 */
@Serializable
data class PlatformAppResourcesReply (
    /**
     * ARGB colour: an integer holding the 32 bits AARRGGBB: unsigned (0 to 4294967295) or
     * signed 32-bit (-2147483648 to 2147483647, as an Android colour int); -314531 and
     * 4294652765 are both 0xFFFB335D; text is no colour
     */
    val statusBarEndColor: Long? = null,

    /**
     * ARGB colour: an integer holding the 32 bits AARRGGBB: unsigned (0 to 4294967295) or
     * signed 32-bit (-2147483648 to 2147483647, as an Android colour int); -314531 and
     * 4294652765 are both 0xFFFB335D; text is no colour
     */
    val statusBarStartColor: Long? = null
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "platformAppUserInfo": after the answer to "platformAppHost"; again after "platformLogin"
 */
@Serializable
class PlatformAppUserInfoData()

@Serializable
data class PlatformAppUserInfoRecord (
    val companyName: String,
    val mobile: String,
    val name: String,

    /**
     * the head picture; the module asks the back-end for it
     */
    @SerialName("picUrl")
    val picURL: String? = null,

    /**
     * the user detail query (the head picture) is asked with it
     */
    @SerialName("userId")
    val userID: MaterialRecordQueryUserInfoReportReply
)

/**
 * com.vendora.app/message, module → host, code "material_record_query_user_info_report":
 * the person confirms deleting a row of the usage record
 */
@Serializable
class MaterialRecordQueryUserInfoReportData()

/**
 * com.vendora.app/method, host → module, method "flutter_method", code "updatePicUrl": the
 * host sends it to every live module screen after the person changed their picture, and to
 * a spare screen that sent "spareReady"
 */
@Serializable
data class UpdatePicURLData (
    /**
     * the new head picture's address (http or https)
     */
    @SerialName("picUrl")
    val picURL: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code "platformAppToast": a
 * page shows a short message (request failures, confirmations)
 */
@Serializable
data class PlatformAppToastData (
    val msg: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code "platformAppToast":
 * show the text as a short toast and answer {"state": true}
 */
@Serializable
data class PlatformAppToastReply (
    /**
     * true: the host showed the toast
     */
    val state: Boolean
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "platformAppShowLoading": before a request a page waits on (the course centre's filters,
 * the shop managers' pages, an article's poster)
 */
@Serializable
data class PlatformAppShowLoadingData (
    /**
     * always null: show the default text
     */
    val message: String? = null
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "platformAppHideLoading": after each such request, before its callback runs: one hide for
 * every show
 */
@Serializable
class PlatformAppHideLoadingData()

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "platformAppPosterShare": the person taps share on a poster or an article of the material
 * centre
 */
@Serializable
data class PlatformAppPosterShareData (
    /**
     * the share parameters as JSON text: a picture poster or an article poster
     */
    val jsonParams: String
)

/**
 * com.vendora.app/message, module → host, code "postCatchedException": an error escapes a
 * page or a task of the module
 */
@Serializable
data class PostCatchedExceptionData (
    /**
     * the stack trace; "null" when there is none
     */
    @SerialName("crash_detail")
    val crashDetail: String,

    @SerialName("crash_message")
    val crashMessage: String,

    /**
     * marks the module's crashes: "vendora_business_pages" unless the build names another
     */
    @SerialName("crash_type")
    val crashType: String
)

/**
 * com.vendora.app/image, module → host, method "platform_image", code "native_image": at
 * start-up, twice: the placeholder of network pictures and the default head picture
 */
@Serializable
data class NativeImageData (
    /**
     * sent with the placeholder picture
     */
    val folder: Folder? = null,

    /**
     * the picture's name on the platform the launch query names; null when it names none
     */
    val imageName: String? = null
)

@Serializable
enum class Folder(val value: String) {
    @SerialName("Images") Images("Images");
}

/**
 * com.vendora.app/network, module → host, method "get": a page or the start-up asks the
 * back-end for data
 */
@Serializable
data class NetworkGetArgs (
    /**
     * values are text or numbers (a missing value is sent as ""); null: no parameters
     */
    val body: JsonObject? = null,

    /**
     * absolute: a service address from "platformAppHost" followed by a path
     */
    val url: String
)

/**
 * com.vendora.app/network, module → host, method "get": GET the URL with the body's pairs
 * appended to its query (URL-encoded, after any pairs it already has); the module reads the
 * body as the response envelope {code | errCode | errorCode, msg | errMsg | message, data}
 *
 * com.vendora.app/network, module → host, method "post": POST the body form-encoded
 * (content-type application/x-www-form-urlencoded;charset=UTF-8); the module reads the body
 * as the response envelope {code | errCode | errorCode, msg | errMsg | message, data}
 *
 * com.vendora.app/network, module → host, method "postBody": POST the text as it is
 * (content-type application/json;charset=UTF-8); the module reads the body as the response
 * envelope {code | errCode | errorCode, msg | errMsg | message, data}
 *
 * com.vendora.app/network, module → host, method "cmscache": like "get"; the host may
 * answer from its cache of published content; the module reads the body as the response
 * envelope {code | errCode | errorCode, msg | errMsg | message, data}
 */
@Serializable
sealed class NetworkCmscacheReply {
    class AnythingMapValue(val value: JsonObject) : NetworkCmscacheReply()
    class StringValue(val value: String)          : NetworkCmscacheReply()
}

/**
 * com.vendora.app/network, module → host, method "post": a page or the start-up asks the
 * back-end for data
 */
@Serializable
data class NetworkPostArgs (
    /**
     * values are text or numbers (a missing value is sent as ""); null: no parameters
     */
    val body: JsonObject? = null,

    /**
     * absolute: a service address from "platformAppHost" followed by a path
     */
    val url: String
)

/**
 * com.vendora.app/network, module → host, method "postBody": a page or the start-up asks
 * the back-end for data
 */
@Serializable
data class NetworkPostBodyArgs (
    /**
     * the request body itself; "" when the page gave none
     */
    val body: String,

    /**
     * absolute: a service address from "platformAppHost" followed by a path
     */
    val url: String
)

/**
 * com.vendora.app/network, module → host, method "cmscache": a page or the start-up asks
 * the back-end for data
 */
@Serializable
data class NetworkCmscacheArgs (
    /**
     * query pairs, as for "get"
     */
    val body: JsonObject? = null,

    /**
     * absolute: a service address from "platformAppHost" followed by a path
     */
    val url: String
)

/**
 * com.vendora.app/container, module → host, method "push": a page opens another page
 * (module or host)
 */
@Serializable
data class ContainerPushArgs (
    /**
     * arguments the URL does not carry; when present they are the page arguments, else the
     * URL's query pairs are
     */
    val args: JsonObject? = null,

    /**
     * "module": load module.html for it; "host": open a page of the app
     */
    val kind: Kind,

    /**
     * the page URL to open
     */
    val url: String
)

/**
 * "module": load module.html for it; "host": open a page of the app
 */
@Serializable
enum class Kind(val value: String) {
    @SerialName("host") Host("host"),
    @SerialName("module") Module("module");
}

/**
 * com.vendora.app/container, module → host, method "pop": a module page closes its own
 * screen
 */
@Serializable
data class ContainerPopArgs (
    /**
     * handed to the opener as its push reply
     */
    val result: JsonElement?
)

/**
 * com.vendora.app/container, module → host, method "rendered": once per screen, after its
 * first frame is drawn; start-up is over by then
 */
@Serializable
class ContainerRenderedArgs()

/**
 * com.vendora.app/container, module → host, method "spareReady": once, by a spare screen
 * (loaded with "prewarm=1" and no "page") when its start-up is over
 */
@Serializable
class ContainerSpareReadyArgs()

/**
 * com.vendora.app/container, host → module, method "open": to a spare screen once it sent
 * "spareReady", when a module page opens; never to a spare older than 10 min
 */
@Serializable
data class ContainerOpenArgs (
    /**
     * the arguments the screen was pushed with, as the launch query's "args"; when absent the
     * URL's query pairs are
     */
    val args: JsonObject? = null,

    /**
     * the screen's id, as the launch query's "cid": every frame carries it from now on
     */
    val cid: String,

    /**
     * true: the host's configuration changed since the spare booted; the module asks the four
     * start-up maps again before it draws
     */
    val reconfigure: Boolean? = null,

    /**
     * the page URL the screen shows from now on, as the launch query's "page"
     */
    val url: String
)

/**
 * com.vendora.app/container, host → module, method "pageEvent": "push" once after
 * "rendered"; "show" when the screen comes on top (also right after "push"); "hide" when
 * another screen covers it; "pop" just before it closes
 */
@Serializable
data class ContainerPageEventArgs (
    val event: Event,

    /**
     * the screen's page URL
     */
    val url: String? = null
)

@Serializable
enum class Event(val value: String) {
    @SerialName("hide") Hide("hide"),
    @SerialName("pop") Pop("pop"),
    @SerialName("push") Push("push"),
    @SerialName("show") Show("show");
}

/**
 * com.vendora.app/container, host → module, method "lifecycle": the app goes to the
 * background or comes back, to every live module screen
 */
@Serializable
data class ContainerLifecycleArgs (
    val state: State
)

@Serializable
enum class State(val value: String) {
    @SerialName("background") Background("background"),
    @SerialName("foreground") Foreground("foreground");
}

/**
 * com.vendora.app/container, host → module, method "back": the person presses system back
 * (Android back key, iOS edge swipe) on a module screen
 */
@Serializable
class ContainerBackArgs()

/**
 * com.vendora.app/container, host → module, method "routes": any time after "rendered" (a
 * launcher or debug menu)
 */
@Serializable
class ContainerRoutesArgs()

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "university_home_click_userinfo_report": the user card of the training home is tapped
 */
@Serializable
data class UniversityHomeClickUserinfoReportData (
    /**
     * what was tapped
     */
    val clickParm: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "university_home_click_banner_report": a banner of the training home is tapped
 */
@Serializable
data class UniversityHomeClickBannerReportData (
    /**
     * what was tapped
     */
    val clickParm: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "university_home_click_notice_report": a notice of the training home is tapped
 */
@Serializable
data class UniversityHomeClickNoticeReportData (
    /**
     * what was tapped
     */
    val clickParm: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "university_home_click_channel_report": a channel entry of the training home is tapped
 */
@Serializable
data class UniversityHomeClickChannelReportData (
    /**
     * what was tapped
     */
    val clickParm: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "university_home_click_more_report": "查看更多" of a block of the training home is tapped
 */
@Serializable
data class UniversityHomeClickMoreReportData (
    /**
     * what was tapped
     */
    val clickParm: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "vzmass_messagelist_click_fans": the new-followers entry of the message list is tapped
 */
@Serializable
data class VzmassMessagelistClickFansData (
    /**
     * what was tapped
     */
    val clickParm: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "vzmass_messagelist_click_comment": the comments entry of the message list is tapped
 */
@Serializable
data class VzmassMessagelistClickCommentData (
    /**
     * what was tapped
     */
    val clickParm: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "vzmass_messagelist_click_likes": the likes entry of the message list is tapped
 */
@Serializable
data class VzmassMessagelistClickLikesData (
    /**
     * what was tapped
     */
    val clickParm: String
)

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "material_record_click_item_report": a row of the usage record is tapped (its preview
 * opens)
 */
@Serializable
class MaterialRecordClickItemReportData()

/**
 * com.vendora.app/method, module → host, method "native_method", code
 * "material_record_del_report": the delete button of a row is tapped (before the
 * confirmation)
 */
@Serializable
class MaterialRecordDelReportData()

/**
 * com.vendora.app/method, module → host, method "native_method", code "test  method": the
 * channel demo page ("fluttertestpage") is tapped; developer builds only
 */
@Serializable
class TestMethodData()

/**
 * com.vendora.app/message, module → host, code "test  message": the channel demo page
 * ("fluttertestpage") is tapped; developer builds only
 */
@Serializable
class TestMessageData()
