// The host protocol's types, written by `npm run docs` from docs/host-protocol.schema.json; do not edit.

// This file was generated from JSON Schema using quicktype, do not modify it directly.
// To parse the JSON, add this file to your project and do:
//
//   let platformAppHostData = try PlatformAppHostData(json)
//   let platformAppHostReply = try PlatformAppHostReply(json)
//   let platformAppGlobalConfigData = try PlatformAppGlobalConfigData(json)
//   let platformAppGlobalConfigReply = try PlatformAppGlobalConfigReply(json)
//   let platformAppResourcesData = try PlatformAppResourcesData(json)
//   let platformAppResourcesReply = try PlatformAppResourcesReply(json)
//   let platformAppUserInfoData = try PlatformAppUserInfoData(json)
//   let platformAppUserInfoReply = try PlatformAppUserInfoReply(json)
//   let platformAppUserInfoRecord = try PlatformAppUserInfoRecord(json)
//   let materialRecordQueryUserInfoReportData = try MaterialRecordQueryUserInfoReportData(json)
//   let materialRecordQueryUserInfoReportReply = try MaterialRecordQueryUserInfoReportReply(json)
//   let platformLoginData = try PlatformLoginData(json)
//   let platformLoginReply = try PlatformLoginReply(json)
//   let updatePicURLData = try UpdatePicURLData(json)
//   let updatePicURLReply = try UpdatePicURLReply(json)
//   let platformAppToastData = try PlatformAppToastData(json)
//   let platformAppToastReply = try PlatformAppToastReply(json)
//   let platformAppShowLoadingData = try PlatformAppShowLoadingData(json)
//   let platformAppShowLoadingReply = try PlatformAppShowLoadingReply(json)
//   let platformAppHideLoadingData = try PlatformAppHideLoadingData(json)
//   let platformAppHideLoadingReply = try PlatformAppHideLoadingReply(json)
//   let platformAppPosterShareData = try PlatformAppPosterShareData(json)
//   let platformAppPosterShareReply = try PlatformAppPosterShareReply(json)
//   let postCatchedExceptionData = try PostCatchedExceptionData(json)
//   let postCatchedExceptionReply = try PostCatchedExceptionReply(json)
//   let nativeImageData = try NativeImageData(json)
//   let nativeImageReply = try NativeImageReply(json)
//   let networkGetArgs = try NetworkGetArgs(json)
//   let networkGetReply = try NetworkGetReply(json)
//   let networkPostArgs = try NetworkPostArgs(json)
//   let networkPostReply = try NetworkPostReply(json)
//   let networkPostBodyArgs = try NetworkPostBodyArgs(json)
//   let networkPostBodyReply = try NetworkPostBodyReply(json)
//   let networkCmscacheArgs = try NetworkCmscacheArgs(json)
//   let networkCmscacheReply = try NetworkCmscacheReply(json)
//   let containerPushArgs = try ContainerPushArgs(json)
//   let containerPushReply = try ContainerPushReply(json)
//   let containerPopArgs = try ContainerPopArgs(json)
//   let containerPopReply = try ContainerPopReply(json)
//   let containerRenderedArgs = try ContainerRenderedArgs(json)
//   let containerRenderedReply = try ContainerRenderedReply(json)
//   let containerSpareReadyArgs = try ContainerSpareReadyArgs(json)
//   let containerSpareReadyReply = try ContainerSpareReadyReply(json)
//   let containerOpenArgs = try ContainerOpenArgs(json)
//   let containerOpenReply = try ContainerOpenReply(json)
//   let containerPageEventArgs = try ContainerPageEventArgs(json)
//   let containerPageEventReply = try ContainerPageEventReply(json)
//   let containerLifecycleArgs = try ContainerLifecycleArgs(json)
//   let containerLifecycleReply = try ContainerLifecycleReply(json)
//   let containerBackArgs = try ContainerBackArgs(json)
//   let containerBackReply = try ContainerBackReply(json)
//   let containerRoutesArgs = try ContainerRoutesArgs(json)
//   let containerRoutesReply = try ContainerRoutesReply(json)
//   let universityHomeClickUserinfoReportData = try UniversityHomeClickUserinfoReportData(json)
//   let universityHomeClickUserinfoReportReply = try UniversityHomeClickUserinfoReportReply(json)
//   let universityHomeClickBannerReportData = try UniversityHomeClickBannerReportData(json)
//   let universityHomeClickBannerReportReply = try UniversityHomeClickBannerReportReply(json)
//   let universityHomeClickNoticeReportData = try UniversityHomeClickNoticeReportData(json)
//   let universityHomeClickNoticeReportReply = try UniversityHomeClickNoticeReportReply(json)
//   let universityHomeClickChannelReportData = try UniversityHomeClickChannelReportData(json)
//   let universityHomeClickChannelReportReply = try UniversityHomeClickChannelReportReply(json)
//   let universityHomeClickMoreReportData = try UniversityHomeClickMoreReportData(json)
//   let universityHomeClickMoreReportReply = try UniversityHomeClickMoreReportReply(json)
//   let vzmassMessagelistClickFansData = try VzmassMessagelistClickFansData(json)
//   let vzmassMessagelistClickFansReply = try VzmassMessagelistClickFansReply(json)
//   let vzmassMessagelistClickCommentData = try VzmassMessagelistClickCommentData(json)
//   let vzmassMessagelistClickCommentReply = try VzmassMessagelistClickCommentReply(json)
//   let vzmassMessagelistClickLikesData = try VzmassMessagelistClickLikesData(json)
//   let vzmassMessagelistClickLikesReply = try VzmassMessagelistClickLikesReply(json)
//   let materialRecordClickItemReportData = try MaterialRecordClickItemReportData(json)
//   let materialRecordClickItemReportReply = try MaterialRecordClickItemReportReply(json)
//   let materialRecordDelReportData = try MaterialRecordDelReportData(json)
//   let materialRecordDelReportReply = try MaterialRecordDelReportReply(json)
//   let testMethodData = try TestMethodData(json)
//   let testMethodReply = try TestMethodReply(json)
//   let testMessageData = try TestMessageData(json)
//   let testMessageReply = try TestMessageReply(json)

import Foundation

/// com.vendora.app/method, module → host, method "native_method", code "platformAppHost": at
/// start-up, once per screen, before any page is drawn
// MARK: - PlatformAppHostData
public struct PlatformAppHostData: Codable {

    public init() {
    }
}

// MARK: PlatformAppHostData convenience initializers and mutators

public extension PlatformAppHostData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppHostData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> PlatformAppHostData {
        return PlatformAppHostData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code "platformAppHost":
/// the module keeps the addresses for the life of the screen; a page that needs one that is
/// missing or empty logs one warning naming the key, and its requests fail with code
/// "-120002" naming the key
// MARK: - PlatformAppHostReply
public struct PlatformAppHostReply: Codable {
    /// scheme and host of page URLs: every module page URL is built on it (no trailing "/"
    /// needed); also the base of the recommended courses
    public let appHost: String
    /// the staff user service: the star shop managers of the training home; scheme, host and
    /// optional path, no query
    public let bapiHost: String
    /// business services ("coursebox/", "art/", "topicbox/", "mp/", "commentbox/" are joined to
    /// it) and the user detail: the training pages, the mass-marketing lists, the article share;
    /// scheme, host and optional path, no query
    public let basic: String
    /// published content: the training home layout; scheme, host and optional path, no query
    public let cmsHost: String
    /// the material service: the material centre and the usage record; scheme, host and optional
    /// path, no query
    public let materialHost: String

    public enum CodingKeys: String, CodingKey {
        case appHost = "appHost"
        case bapiHost = "bapiHost"
        case basic = "basic"
        case cmsHost = "cmsHost"
        case materialHost = "materialHost"
    }

    public init(appHost: String, bapiHost: String, basic: String, cmsHost: String, materialHost: String) {
        self.appHost = appHost
        self.bapiHost = bapiHost
        self.basic = basic
        self.cmsHost = cmsHost
        self.materialHost = materialHost
    }
}

// MARK: PlatformAppHostReply convenience initializers and mutators

public extension PlatformAppHostReply {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppHostReply.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        appHost: String? = nil,
        bapiHost: String? = nil,
        basic: String? = nil,
        cmsHost: String? = nil,
        materialHost: String? = nil
    ) -> PlatformAppHostReply {
        return PlatformAppHostReply(
            appHost: appHost ?? self.appHost,
            bapiHost: bapiHost ?? self.bapiHost,
            basic: basic ?? self.basic,
            cmsHost: cmsHost ?? self.cmsHost,
            materialHost: materialHost ?? self.materialHost
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "platformAppGlobalConfig": at start-up, once per screen, before any page is drawn; again
/// after "platformLogin"
// MARK: - PlatformAppGlobalConfigData
public struct PlatformAppGlobalConfigData: Codable {

    public init() {
    }
}

// MARK: PlatformAppGlobalConfigData convenience initializers and mutators

public extension PlatformAppGlobalConfigData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppGlobalConfigData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> PlatformAppGlobalConfigData {
        return PlatformAppGlobalConfigData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "platformAppGlobalConfig": merged into the configuration (a key given later wins)
// MARK: - PlatformAppGlobalConfigReply
public struct PlatformAppGlobalConfigReply: Codable {
    /// "appmwd" or "apppgn" pick their variants; any other code is the plain app
    public let appCode: String
    /// the application title
    public let appName: String
    /// turns the module's log lines on or off
    public let debugLog: DebugLogUnion?
    /// the platform id sent with requests
    public let platformNum: MaterialRecordQueryUserInfoReportReply

    public enum CodingKeys: String, CodingKey {
        case appCode = "appCode"
        case appName = "appName"
        case debugLog = "debugLog"
        case platformNum = "platformNum"
    }

    public init(appCode: String, appName: String, debugLog: DebugLogUnion?, platformNum: MaterialRecordQueryUserInfoReportReply) {
        self.appCode = appCode
        self.appName = appName
        self.debugLog = debugLog
        self.platformNum = platformNum
    }
}

// MARK: PlatformAppGlobalConfigReply convenience initializers and mutators

public extension PlatformAppGlobalConfigReply {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppGlobalConfigReply.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        appCode: String? = nil,
        appName: String? = nil,
        debugLog: DebugLogUnion?? = nil,
        platformNum: MaterialRecordQueryUserInfoReportReply? = nil
    ) -> PlatformAppGlobalConfigReply {
        return PlatformAppGlobalConfigReply(
            appCode: appCode ?? self.appCode,
            appName: appName ?? self.appName,
            debugLog: debugLog ?? self.debugLog,
            platformNum: platformNum ?? self.platformNum
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// turns the module's log lines on or off
public enum DebugLogUnion: Codable {
    case bool(Bool)
    case enumeration(DebugLogEnum)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let x = try? container.decode(Bool.self) {
            self = .bool(x)
            return
        }
        if let x = try? container.decode(DebugLogEnum.self) {
            self = .enumeration(x)
            return
        }
        throw DecodingError.typeMismatch(DebugLogUnion.self, DecodingError.Context(codingPath: decoder.codingPath, debugDescription: "Wrong type for DebugLogUnion"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .bool(let x):
            try container.encode(x)
        case .enumeration(let x):
            try container.encode(x)
        }
    }
}

public enum DebugLogEnum: String, Codable {
    case debugLogFalse = "false"
    case debugLogTrue = "true"
}

public enum MaterialRecordQueryUserInfoReportReply: Codable {
    case integer(Int)
    case string(String)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let x = try? container.decode(Int.self) {
            self = .integer(x)
            return
        }
        if let x = try? container.decode(String.self) {
            self = .string(x)
            return
        }
        throw DecodingError.typeMismatch(MaterialRecordQueryUserInfoReportReply.self, DecodingError.Context(codingPath: decoder.codingPath, debugDescription: "Wrong type for MaterialRecordQueryUserInfoReportReply"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .integer(let x):
            try container.encode(x)
        case .string(let x):
            try container.encode(x)
        }
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "platformAppResources": at start-up, once per screen, before any page is drawn
// MARK: - PlatformAppResourcesData
public struct PlatformAppResourcesData: Codable {

    public init() {
    }
}

// MARK: PlatformAppResourcesData convenience initializers and mutators

public extension PlatformAppResourcesData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppResourcesData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> PlatformAppResourcesData {
        return PlatformAppResourcesData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "platformAppResources": each colour is an integer holding the 32 bits AARRGGBB: unsigned
/// (0 to 4294967295) or signed 32-bit (-2147483648 to 2147483647, as an Android colour int);
/// -314531 and 4294652765 are both 0xFFFB335D; text is no colour; a key that breaks the rule
/// is read as absent
// MARK: - PlatformAppResourcesReply
public struct PlatformAppResourcesReply: Codable {
    /// ARGB colour: an integer holding the 32 bits AARRGGBB: unsigned (0 to 4294967295) or
    /// signed 32-bit (-2147483648 to 2147483647, as an Android colour int); -314531 and
    /// 4294652765 are both 0xFFFB335D; text is no colour
    public let statusBarEndColor: Int?
    /// ARGB colour: an integer holding the 32 bits AARRGGBB: unsigned (0 to 4294967295) or
    /// signed 32-bit (-2147483648 to 2147483647, as an Android colour int); -314531 and
    /// 4294652765 are both 0xFFFB335D; text is no colour
    public let statusBarStartColor: Int?

    public enum CodingKeys: String, CodingKey {
        case statusBarEndColor = "statusBarEndColor"
        case statusBarStartColor = "statusBarStartColor"
    }

    public init(statusBarEndColor: Int?, statusBarStartColor: Int?) {
        self.statusBarEndColor = statusBarEndColor
        self.statusBarStartColor = statusBarStartColor
    }
}

// MARK: PlatformAppResourcesReply convenience initializers and mutators

public extension PlatformAppResourcesReply {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppResourcesReply.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        statusBarEndColor: Int?? = nil,
        statusBarStartColor: Int?? = nil
    ) -> PlatformAppResourcesReply {
        return PlatformAppResourcesReply(
            statusBarEndColor: statusBarEndColor ?? self.statusBarEndColor,
            statusBarStartColor: statusBarStartColor ?? self.statusBarStartColor
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "platformAppUserInfo": after the answer to "platformAppHost"; again after "platformLogin"
// MARK: - PlatformAppUserInfoData
public struct PlatformAppUserInfoData: Codable {

    public init() {
    }
}

// MARK: PlatformAppUserInfoData convenience initializers and mutators

public extension PlatformAppUserInfoData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppUserInfoData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> PlatformAppUserInfoData {
        return PlatformAppUserInfoData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

// MARK: - PlatformAppUserInfoRecord
public struct PlatformAppUserInfoRecord: Codable {
    public let companyName: String
    public let mobile: String
    public let name: String
    /// the head picture; the module asks the back-end for it
    public let picURL: String?
    /// the user detail query (the head picture) is asked with it
    public let userID: MaterialRecordQueryUserInfoReportReply

    public enum CodingKeys: String, CodingKey {
        case companyName = "companyName"
        case mobile = "mobile"
        case name = "name"
        case picURL = "picUrl"
        case userID = "userId"
    }

    public init(companyName: String, mobile: String, name: String, picURL: String?, userID: MaterialRecordQueryUserInfoReportReply) {
        self.companyName = companyName
        self.mobile = mobile
        self.name = name
        self.picURL = picURL
        self.userID = userID
    }
}

// MARK: PlatformAppUserInfoRecord convenience initializers and mutators

public extension PlatformAppUserInfoRecord {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppUserInfoRecord.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        companyName: String? = nil,
        mobile: String? = nil,
        name: String? = nil,
        picURL: String?? = nil,
        userID: MaterialRecordQueryUserInfoReportReply? = nil
    ) -> PlatformAppUserInfoRecord {
        return PlatformAppUserInfoRecord(
            companyName: companyName ?? self.companyName,
            mobile: mobile ?? self.mobile,
            name: name ?? self.name,
            picURL: picURL ?? self.picURL,
            userID: userID ?? self.userID
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/message, module → host, code "material_record_query_user_info_report":
/// the person confirms deleting a row of the usage record
// MARK: - MaterialRecordQueryUserInfoReportData
public struct MaterialRecordQueryUserInfoReportData: Codable {

    public init() {
    }
}

// MARK: MaterialRecordQueryUserInfoReportData convenience initializers and mutators

public extension MaterialRecordQueryUserInfoReportData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(MaterialRecordQueryUserInfoReportData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> MaterialRecordQueryUserInfoReportData {
        return MaterialRecordQueryUserInfoReportData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, host → module, method "flutter_method", code "updatePicUrl": the
/// host sends it to every live module screen after the person changed their picture, and to
/// a spare screen that sent "spareReady"
// MARK: - UpdatePicURLData
public struct UpdatePicURLData: Codable {
    /// the new head picture's address (http or https)
    public let picURL: String

    public enum CodingKeys: String, CodingKey {
        case picURL = "picUrl"
    }

    public init(picURL: String) {
        self.picURL = picURL
    }
}

// MARK: UpdatePicURLData convenience initializers and mutators

public extension UpdatePicURLData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(UpdatePicURLData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        picURL: String? = nil
    ) -> UpdatePicURLData {
        return UpdatePicURLData(
            picURL: picURL ?? self.picURL
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code "platformAppToast": a
/// page shows a short message (request failures, confirmations)
// MARK: - PlatformAppToastData
public struct PlatformAppToastData: Codable {
    public let msg: String

    public enum CodingKeys: String, CodingKey {
        case msg = "msg"
    }

    public init(msg: String) {
        self.msg = msg
    }
}

// MARK: PlatformAppToastData convenience initializers and mutators

public extension PlatformAppToastData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppToastData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        msg: String? = nil
    ) -> PlatformAppToastData {
        return PlatformAppToastData(
            msg: msg ?? self.msg
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code "platformAppToast":
/// show the text as a short toast and answer {"state": true}
// MARK: - PlatformAppToastReply
public struct PlatformAppToastReply: Codable {
    /// true: the host showed the toast
    public let state: Bool

    public enum CodingKeys: String, CodingKey {
        case state = "state"
    }

    public init(state: Bool) {
        self.state = state
    }
}

// MARK: PlatformAppToastReply convenience initializers and mutators

public extension PlatformAppToastReply {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppToastReply.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        state: Bool? = nil
    ) -> PlatformAppToastReply {
        return PlatformAppToastReply(
            state: state ?? self.state
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "platformAppShowLoading": before a request a page waits on (the course centre's filters,
/// the shop managers' pages, an article's poster)
// MARK: - PlatformAppShowLoadingData
public struct PlatformAppShowLoadingData: Codable {
    /// always null: show the default text
    public let message: String?

    public enum CodingKeys: String, CodingKey {
        case message = "message"
    }

    public init(message: String?) {
        self.message = message
    }
}

// MARK: PlatformAppShowLoadingData convenience initializers and mutators

public extension PlatformAppShowLoadingData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppShowLoadingData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        message: String?? = nil
    ) -> PlatformAppShowLoadingData {
        return PlatformAppShowLoadingData(
            message: message ?? self.message
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "platformAppHideLoading": after each such request, before its callback runs: one hide for
/// every show
// MARK: - PlatformAppHideLoadingData
public struct PlatformAppHideLoadingData: Codable {

    public init() {
    }
}

// MARK: PlatformAppHideLoadingData convenience initializers and mutators

public extension PlatformAppHideLoadingData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppHideLoadingData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> PlatformAppHideLoadingData {
        return PlatformAppHideLoadingData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "platformAppPosterShare": the person taps share on a poster or an article of the material
/// centre
// MARK: - PlatformAppPosterShareData
public struct PlatformAppPosterShareData: Codable {
    /// the share parameters as JSON text: a picture poster or an article poster
    public let jsonParams: String

    public enum CodingKeys: String, CodingKey {
        case jsonParams = "jsonParams"
    }

    public init(jsonParams: String) {
        self.jsonParams = jsonParams
    }
}

// MARK: PlatformAppPosterShareData convenience initializers and mutators

public extension PlatformAppPosterShareData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PlatformAppPosterShareData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        jsonParams: String? = nil
    ) -> PlatformAppPosterShareData {
        return PlatformAppPosterShareData(
            jsonParams: jsonParams ?? self.jsonParams
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/message, module → host, code "postCatchedException": an error escapes a
/// page or a task of the module
// MARK: - PostCatchedExceptionData
public struct PostCatchedExceptionData: Codable {
    /// the stack trace; "null" when there is none
    public let crashDetail: String
    public let crashMessage: String
    /// marks the module's crashes: "vendora_business_pages" unless the build names another
    public let crashType: String

    public enum CodingKeys: String, CodingKey {
        case crashDetail = "crash_detail"
        case crashMessage = "crash_message"
        case crashType = "crash_type"
    }

    public init(crashDetail: String, crashMessage: String, crashType: String) {
        self.crashDetail = crashDetail
        self.crashMessage = crashMessage
        self.crashType = crashType
    }
}

// MARK: PostCatchedExceptionData convenience initializers and mutators

public extension PostCatchedExceptionData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(PostCatchedExceptionData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        crashDetail: String? = nil,
        crashMessage: String? = nil,
        crashType: String? = nil
    ) -> PostCatchedExceptionData {
        return PostCatchedExceptionData(
            crashDetail: crashDetail ?? self.crashDetail,
            crashMessage: crashMessage ?? self.crashMessage,
            crashType: crashType ?? self.crashType
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/image, module → host, method "platform_image", code "native_image": at
/// start-up, twice: the placeholder of network pictures and the default head picture
// MARK: - NativeImageData
public struct NativeImageData: Codable {
    /// sent with the placeholder picture
    public let folder: Folder?
    /// the picture's name on the platform the launch query names; null when it names none
    public let imageName: String?

    public enum CodingKeys: String, CodingKey {
        case folder = "folder"
        case imageName = "imageName"
    }

    public init(folder: Folder?, imageName: String?) {
        self.folder = folder
        self.imageName = imageName
    }
}

// MARK: NativeImageData convenience initializers and mutators

public extension NativeImageData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(NativeImageData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        folder: Folder?? = nil,
        imageName: String?? = nil
    ) -> NativeImageData {
        return NativeImageData(
            folder: folder ?? self.folder,
            imageName: imageName ?? self.imageName
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

public enum Folder: String, Codable {
    case images = "Images"
}

/// com.vendora.app/network, module → host, method "get": a page or the start-up asks the
/// back-end for data
// MARK: - NetworkGetArgs
public struct NetworkGetArgs: Codable {
    /// values are text or numbers (a missing value is sent as ""); null: no parameters
    public let body: [String: JSONAny]?
    /// absolute: a service address from "platformAppHost" followed by a path
    public let url: String

    public enum CodingKeys: String, CodingKey {
        case body = "body"
        case url = "url"
    }

    public init(body: [String: JSONAny]?, url: String) {
        self.body = body
        self.url = url
    }
}

// MARK: NetworkGetArgs convenience initializers and mutators

public extension NetworkGetArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(NetworkGetArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        body: [String: JSONAny]?? = nil,
        url: String? = nil
    ) -> NetworkGetArgs {
        return NetworkGetArgs(
            body: body ?? self.body,
            url: url ?? self.url
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/network, module → host, method "get": GET the URL with the body's pairs
/// appended to its query (URL-encoded, after any pairs it already has); the module reads the
/// body as the response envelope {code | errCode | errorCode, msg | errMsg | message, data}
///
/// com.vendora.app/network, module → host, method "post": POST the body form-encoded
/// (content-type application/x-www-form-urlencoded;charset=UTF-8); the module reads the body
/// as the response envelope {code | errCode | errorCode, msg | errMsg | message, data}
///
/// com.vendora.app/network, module → host, method "postBody": POST the text as it is
/// (content-type application/json;charset=UTF-8); the module reads the body as the response
/// envelope {code | errCode | errorCode, msg | errMsg | message, data}
///
/// com.vendora.app/network, module → host, method "cmscache": like "get"; the host may
/// answer from its cache of published content; the module reads the body as the response
/// envelope {code | errCode | errorCode, msg | errMsg | message, data}
public enum NetworkCmscacheReply: Codable {
    case anythingMap([String: JSONAny])
    case string(String)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let x = try? container.decode([String: JSONAny].self) {
            self = .anythingMap(x)
            return
        }
        if let x = try? container.decode(String.self) {
            self = .string(x)
            return
        }
        throw DecodingError.typeMismatch(NetworkCmscacheReply.self, DecodingError.Context(codingPath: decoder.codingPath, debugDescription: "Wrong type for NetworkCmscacheReply"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .anythingMap(let x):
            try container.encode(x)
        case .string(let x):
            try container.encode(x)
        }
    }
}

/// com.vendora.app/network, module → host, method "post": a page or the start-up asks the
/// back-end for data
// MARK: - NetworkPostArgs
public struct NetworkPostArgs: Codable {
    /// values are text or numbers (a missing value is sent as ""); null: no parameters
    public let body: [String: JSONAny]?
    /// absolute: a service address from "platformAppHost" followed by a path
    public let url: String

    public enum CodingKeys: String, CodingKey {
        case body = "body"
        case url = "url"
    }

    public init(body: [String: JSONAny]?, url: String) {
        self.body = body
        self.url = url
    }
}

// MARK: NetworkPostArgs convenience initializers and mutators

public extension NetworkPostArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(NetworkPostArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        body: [String: JSONAny]?? = nil,
        url: String? = nil
    ) -> NetworkPostArgs {
        return NetworkPostArgs(
            body: body ?? self.body,
            url: url ?? self.url
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/network, module → host, method "postBody": a page or the start-up asks
/// the back-end for data
// MARK: - NetworkPostBodyArgs
public struct NetworkPostBodyArgs: Codable {
    /// the request body itself; "" when the page gave none
    public let body: String
    /// absolute: a service address from "platformAppHost" followed by a path
    public let url: String

    public enum CodingKeys: String, CodingKey {
        case body = "body"
        case url = "url"
    }

    public init(body: String, url: String) {
        self.body = body
        self.url = url
    }
}

// MARK: NetworkPostBodyArgs convenience initializers and mutators

public extension NetworkPostBodyArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(NetworkPostBodyArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        body: String? = nil,
        url: String? = nil
    ) -> NetworkPostBodyArgs {
        return NetworkPostBodyArgs(
            body: body ?? self.body,
            url: url ?? self.url
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/network, module → host, method "cmscache": a page or the start-up asks
/// the back-end for data
// MARK: - NetworkCmscacheArgs
public struct NetworkCmscacheArgs: Codable {
    /// query pairs, as for "get"
    public let body: [String: JSONAny]?
    /// absolute: a service address from "platformAppHost" followed by a path
    public let url: String

    public enum CodingKeys: String, CodingKey {
        case body = "body"
        case url = "url"
    }

    public init(body: [String: JSONAny]?, url: String) {
        self.body = body
        self.url = url
    }
}

// MARK: NetworkCmscacheArgs convenience initializers and mutators

public extension NetworkCmscacheArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(NetworkCmscacheArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        body: [String: JSONAny]?? = nil,
        url: String? = nil
    ) -> NetworkCmscacheArgs {
        return NetworkCmscacheArgs(
            body: body ?? self.body,
            url: url ?? self.url
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/container, module → host, method "push": a page opens another page
/// (module or host)
// MARK: - ContainerPushArgs
public struct ContainerPushArgs: Codable {
    /// arguments the URL does not carry; when present they are the page arguments, else the
    /// URL's query pairs are
    public let args: [String: JSONAny]?
    /// "module": load module.html for it; "host": open a page of the app
    public let kind: Kind
    /// the page URL to open
    public let url: String

    public enum CodingKeys: String, CodingKey {
        case args = "args"
        case kind = "kind"
        case url = "url"
    }

    public init(args: [String: JSONAny]?, kind: Kind, url: String) {
        self.args = args
        self.kind = kind
        self.url = url
    }
}

// MARK: ContainerPushArgs convenience initializers and mutators

public extension ContainerPushArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerPushArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        args: [String: JSONAny]?? = nil,
        kind: Kind? = nil,
        url: String? = nil
    ) -> ContainerPushArgs {
        return ContainerPushArgs(
            args: args ?? self.args,
            kind: kind ?? self.kind,
            url: url ?? self.url
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// "module": load module.html for it; "host": open a page of the app
public enum Kind: String, Codable {
    case host = "host"
    case module = "module"
}

/// com.vendora.app/container, module → host, method "pop": a module page closes its own
/// screen
// MARK: - ContainerPopArgs
public struct ContainerPopArgs: Codable {
    /// handed to the opener as its push reply
    public let result: JSONAny

    public enum CodingKeys: String, CodingKey {
        case result = "result"
    }

    public init(result: JSONAny) {
        self.result = result
    }
}

// MARK: ContainerPopArgs convenience initializers and mutators

public extension ContainerPopArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerPopArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        result: JSONAny? = nil
    ) -> ContainerPopArgs {
        return ContainerPopArgs(
            result: result ?? self.result
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/container, module → host, method "rendered": once per screen, after its
/// first frame is drawn; start-up is over by then
// MARK: - ContainerRenderedArgs
public struct ContainerRenderedArgs: Codable {

    public init() {
    }
}

// MARK: ContainerRenderedArgs convenience initializers and mutators

public extension ContainerRenderedArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerRenderedArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> ContainerRenderedArgs {
        return ContainerRenderedArgs(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/container, module → host, method "spareReady": once, by a spare screen
/// (loaded with "prewarm=1" and no "page") when its start-up is over
// MARK: - ContainerSpareReadyArgs
public struct ContainerSpareReadyArgs: Codable {

    public init() {
    }
}

// MARK: ContainerSpareReadyArgs convenience initializers and mutators

public extension ContainerSpareReadyArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerSpareReadyArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> ContainerSpareReadyArgs {
        return ContainerSpareReadyArgs(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/container, host → module, method "open": to a spare screen once it sent
/// "spareReady", when a module page opens; never to a spare older than 10 min
// MARK: - ContainerOpenArgs
public struct ContainerOpenArgs: Codable {
    /// the arguments the screen was pushed with, as the launch query's "args"; when absent the
    /// URL's query pairs are
    public let args: [String: JSONAny]?
    /// the screen's id, as the launch query's "cid": every frame carries it from now on
    public let cid: String
    /// true: the host's configuration changed since the spare booted; the module asks the four
    /// start-up maps again before it draws
    public let reconfigure: Bool?
    /// the page URL the screen shows from now on, as the launch query's "page"
    public let url: String

    public enum CodingKeys: String, CodingKey {
        case args = "args"
        case cid = "cid"
        case reconfigure = "reconfigure"
        case url = "url"
    }

    public init(args: [String: JSONAny]?, cid: String, reconfigure: Bool?, url: String) {
        self.args = args
        self.cid = cid
        self.reconfigure = reconfigure
        self.url = url
    }
}

// MARK: ContainerOpenArgs convenience initializers and mutators

public extension ContainerOpenArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerOpenArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        args: [String: JSONAny]?? = nil,
        cid: String? = nil,
        reconfigure: Bool?? = nil,
        url: String? = nil
    ) -> ContainerOpenArgs {
        return ContainerOpenArgs(
            args: args ?? self.args,
            cid: cid ?? self.cid,
            reconfigure: reconfigure ?? self.reconfigure,
            url: url ?? self.url
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/container, host → module, method "pageEvent": "push" once after
/// "rendered"; "show" when the screen comes on top (also right after "push"); "hide" when
/// another screen covers it; "pop" just before it closes
// MARK: - ContainerPageEventArgs
public struct ContainerPageEventArgs: Codable {
    public let event: Event
    /// the screen's page URL
    public let url: String?

    public enum CodingKeys: String, CodingKey {
        case event = "event"
        case url = "url"
    }

    public init(event: Event, url: String?) {
        self.event = event
        self.url = url
    }
}

// MARK: ContainerPageEventArgs convenience initializers and mutators

public extension ContainerPageEventArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerPageEventArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        event: Event? = nil,
        url: String?? = nil
    ) -> ContainerPageEventArgs {
        return ContainerPageEventArgs(
            event: event ?? self.event,
            url: url ?? self.url
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

public enum Event: String, Codable {
    case hide = "hide"
    case pop = "pop"
    case push = "push"
    case show = "show"
}

/// com.vendora.app/container, host → module, method "lifecycle": the app goes to the
/// background or comes back, to every live module screen
// MARK: - ContainerLifecycleArgs
public struct ContainerLifecycleArgs: Codable {
    public let state: State

    public enum CodingKeys: String, CodingKey {
        case state = "state"
    }

    public init(state: State) {
        self.state = state
    }
}

// MARK: ContainerLifecycleArgs convenience initializers and mutators

public extension ContainerLifecycleArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerLifecycleArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        state: State? = nil
    ) -> ContainerLifecycleArgs {
        return ContainerLifecycleArgs(
            state: state ?? self.state
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

public enum State: String, Codable {
    case background = "background"
    case foreground = "foreground"
}

/// com.vendora.app/container, host → module, method "back": the person presses system back
/// (Android back key, iOS edge swipe) on a module screen
// MARK: - ContainerBackArgs
public struct ContainerBackArgs: Codable {

    public init() {
    }
}

// MARK: ContainerBackArgs convenience initializers and mutators

public extension ContainerBackArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerBackArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> ContainerBackArgs {
        return ContainerBackArgs(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/container, host → module, method "routes": any time after "rendered" (a
/// launcher or debug menu)
// MARK: - ContainerRoutesArgs
public struct ContainerRoutesArgs: Codable {

    public init() {
    }
}

// MARK: ContainerRoutesArgs convenience initializers and mutators

public extension ContainerRoutesArgs {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerRoutesArgs.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> ContainerRoutesArgs {
        return ContainerRoutesArgs(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "university_home_click_userinfo_report": the user card of the training home is tapped
// MARK: - UniversityHomeClickUserinfoReportData
public struct UniversityHomeClickUserinfoReportData: Codable {
    /// what was tapped
    public let clickParm: String

    public enum CodingKeys: String, CodingKey {
        case clickParm = "clickParm"
    }

    public init(clickParm: String) {
        self.clickParm = clickParm
    }
}

// MARK: UniversityHomeClickUserinfoReportData convenience initializers and mutators

public extension UniversityHomeClickUserinfoReportData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(UniversityHomeClickUserinfoReportData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        clickParm: String? = nil
    ) -> UniversityHomeClickUserinfoReportData {
        return UniversityHomeClickUserinfoReportData(
            clickParm: clickParm ?? self.clickParm
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "university_home_click_banner_report": a banner of the training home is tapped
// MARK: - UniversityHomeClickBannerReportData
public struct UniversityHomeClickBannerReportData: Codable {
    /// what was tapped
    public let clickParm: String

    public enum CodingKeys: String, CodingKey {
        case clickParm = "clickParm"
    }

    public init(clickParm: String) {
        self.clickParm = clickParm
    }
}

// MARK: UniversityHomeClickBannerReportData convenience initializers and mutators

public extension UniversityHomeClickBannerReportData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(UniversityHomeClickBannerReportData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        clickParm: String? = nil
    ) -> UniversityHomeClickBannerReportData {
        return UniversityHomeClickBannerReportData(
            clickParm: clickParm ?? self.clickParm
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "university_home_click_notice_report": a notice of the training home is tapped
// MARK: - UniversityHomeClickNoticeReportData
public struct UniversityHomeClickNoticeReportData: Codable {
    /// what was tapped
    public let clickParm: String

    public enum CodingKeys: String, CodingKey {
        case clickParm = "clickParm"
    }

    public init(clickParm: String) {
        self.clickParm = clickParm
    }
}

// MARK: UniversityHomeClickNoticeReportData convenience initializers and mutators

public extension UniversityHomeClickNoticeReportData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(UniversityHomeClickNoticeReportData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        clickParm: String? = nil
    ) -> UniversityHomeClickNoticeReportData {
        return UniversityHomeClickNoticeReportData(
            clickParm: clickParm ?? self.clickParm
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "university_home_click_channel_report": a channel entry of the training home is tapped
// MARK: - UniversityHomeClickChannelReportData
public struct UniversityHomeClickChannelReportData: Codable {
    /// what was tapped
    public let clickParm: String

    public enum CodingKeys: String, CodingKey {
        case clickParm = "clickParm"
    }

    public init(clickParm: String) {
        self.clickParm = clickParm
    }
}

// MARK: UniversityHomeClickChannelReportData convenience initializers and mutators

public extension UniversityHomeClickChannelReportData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(UniversityHomeClickChannelReportData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        clickParm: String? = nil
    ) -> UniversityHomeClickChannelReportData {
        return UniversityHomeClickChannelReportData(
            clickParm: clickParm ?? self.clickParm
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "university_home_click_more_report": "查看更多" of a block of the training home is tapped
// MARK: - UniversityHomeClickMoreReportData
public struct UniversityHomeClickMoreReportData: Codable {
    /// what was tapped
    public let clickParm: String

    public enum CodingKeys: String, CodingKey {
        case clickParm = "clickParm"
    }

    public init(clickParm: String) {
        self.clickParm = clickParm
    }
}

// MARK: UniversityHomeClickMoreReportData convenience initializers and mutators

public extension UniversityHomeClickMoreReportData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(UniversityHomeClickMoreReportData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        clickParm: String? = nil
    ) -> UniversityHomeClickMoreReportData {
        return UniversityHomeClickMoreReportData(
            clickParm: clickParm ?? self.clickParm
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "vzmass_messagelist_click_fans": the new-followers entry of the message list is tapped
// MARK: - VzmassMessagelistClickFansData
public struct VzmassMessagelistClickFansData: Codable {
    /// what was tapped
    public let clickParm: String

    public enum CodingKeys: String, CodingKey {
        case clickParm = "clickParm"
    }

    public init(clickParm: String) {
        self.clickParm = clickParm
    }
}

// MARK: VzmassMessagelistClickFansData convenience initializers and mutators

public extension VzmassMessagelistClickFansData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(VzmassMessagelistClickFansData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        clickParm: String? = nil
    ) -> VzmassMessagelistClickFansData {
        return VzmassMessagelistClickFansData(
            clickParm: clickParm ?? self.clickParm
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "vzmass_messagelist_click_comment": the comments entry of the message list is tapped
// MARK: - VzmassMessagelistClickCommentData
public struct VzmassMessagelistClickCommentData: Codable {
    /// what was tapped
    public let clickParm: String

    public enum CodingKeys: String, CodingKey {
        case clickParm = "clickParm"
    }

    public init(clickParm: String) {
        self.clickParm = clickParm
    }
}

// MARK: VzmassMessagelistClickCommentData convenience initializers and mutators

public extension VzmassMessagelistClickCommentData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(VzmassMessagelistClickCommentData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        clickParm: String? = nil
    ) -> VzmassMessagelistClickCommentData {
        return VzmassMessagelistClickCommentData(
            clickParm: clickParm ?? self.clickParm
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "vzmass_messagelist_click_likes": the likes entry of the message list is tapped
// MARK: - VzmassMessagelistClickLikesData
public struct VzmassMessagelistClickLikesData: Codable {
    /// what was tapped
    public let clickParm: String

    public enum CodingKeys: String, CodingKey {
        case clickParm = "clickParm"
    }

    public init(clickParm: String) {
        self.clickParm = clickParm
    }
}

// MARK: VzmassMessagelistClickLikesData convenience initializers and mutators

public extension VzmassMessagelistClickLikesData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(VzmassMessagelistClickLikesData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
        clickParm: String? = nil
    ) -> VzmassMessagelistClickLikesData {
        return VzmassMessagelistClickLikesData(
            clickParm: clickParm ?? self.clickParm
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "material_record_click_item_report": a row of the usage record is tapped (its preview
/// opens)
// MARK: - MaterialRecordClickItemReportData
public struct MaterialRecordClickItemReportData: Codable {

    public init() {
    }
}

// MARK: MaterialRecordClickItemReportData convenience initializers and mutators

public extension MaterialRecordClickItemReportData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(MaterialRecordClickItemReportData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> MaterialRecordClickItemReportData {
        return MaterialRecordClickItemReportData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code
/// "material_record_del_report": the delete button of a row is tapped (before the
/// confirmation)
// MARK: - MaterialRecordDelReportData
public struct MaterialRecordDelReportData: Codable {

    public init() {
    }
}

// MARK: MaterialRecordDelReportData convenience initializers and mutators

public extension MaterialRecordDelReportData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(MaterialRecordDelReportData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> MaterialRecordDelReportData {
        return MaterialRecordDelReportData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/method, module → host, method "native_method", code "test  method": the
/// channel demo page ("fluttertestpage") is tapped; developer builds only
// MARK: - TestMethodData
public struct TestMethodData: Codable {

    public init() {
    }
}

// MARK: TestMethodData convenience initializers and mutators

public extension TestMethodData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(TestMethodData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> TestMethodData {
        return TestMethodData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

/// com.vendora.app/message, module → host, code "test  message": the channel demo page
/// ("fluttertestpage") is tapped; developer builds only
// MARK: - TestMessageData
public struct TestMessageData: Codable {

    public init() {
    }
}

// MARK: TestMessageData convenience initializers and mutators

public extension TestMessageData {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(TestMessageData.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func with(
    ) -> TestMessageData {
        return TestMessageData(
        )
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

public typealias PlatformAppUserInfoReply = String
public typealias PlatformLoginData = JSONAny
public typealias PlatformLoginReply = JSONNull?
public typealias UpdatePicURLReply = JSONNull?
public typealias PlatformAppShowLoadingReply = JSONAny
public typealias PlatformAppHideLoadingReply = JSONAny
public typealias PlatformAppPosterShareReply = JSONAny
public typealias PostCatchedExceptionReply = JSONAny
public typealias NativeImageReply = String
public typealias ContainerPushReply = JSONAny
public typealias ContainerPopReply = Bool
public typealias ContainerRenderedReply = JSONNull?
public typealias ContainerSpareReadyReply = JSONNull?
public typealias ContainerOpenReply = Bool
public typealias ContainerPageEventReply = JSONNull?
public typealias ContainerLifecycleReply = JSONNull?
public typealias ContainerBackReply = Bool
public typealias ContainerRoutesReply = [String]
public typealias UniversityHomeClickUserinfoReportReply = JSONAny
public typealias UniversityHomeClickBannerReportReply = JSONAny
public typealias UniversityHomeClickNoticeReportReply = JSONAny
public typealias UniversityHomeClickChannelReportReply = JSONAny
public typealias UniversityHomeClickMoreReportReply = JSONAny
public typealias VzmassMessagelistClickFansReply = JSONAny
public typealias VzmassMessagelistClickCommentReply = JSONAny
public typealias VzmassMessagelistClickLikesReply = JSONAny
public typealias MaterialRecordClickItemReportReply = JSONAny
public typealias MaterialRecordDelReportReply = JSONAny
public typealias TestMethodReply = JSONAny
public typealias TestMessageReply = JSONAny

public extension Array where Element == ContainerRoutesReply.Element {
    init(data: Data) throws {
        self = try newJSONDecoder().decode(ContainerRoutesReply.self, from: data)
    }

    init(_ json: String, using encoding: String.Encoding = .utf8) throws {
        guard let data = json.data(using: encoding) else {
            throw NSError(domain: "JSONDecoding", code: 0, userInfo: nil)
        }
        try self.init(data: data)
    }

    init(fromURL url: URL) throws {
        try self.init(data: try Data(contentsOf: url))
    }

    func jsonData() throws -> Data {
        return try newJSONEncoder().encode(self)
    }

    func jsonString(encoding: String.Encoding = .utf8) throws -> String? {
        return String(data: try self.jsonData(), encoding: encoding)
    }
}

// MARK: - Helper functions for creating encoders and decoders

func newJSONDecoder() -> JSONDecoder {
    let decoder = JSONDecoder()
    if #available(iOS 10.0, OSX 10.12, tvOS 10.0, watchOS 3.0, *) {
        decoder.dateDecodingStrategy = .iso8601
    }
    return decoder
}

func newJSONEncoder() -> JSONEncoder {
    let encoder = JSONEncoder()
    if #available(iOS 10.0, OSX 10.12, tvOS 10.0, watchOS 3.0, *) {
        encoder.dateEncodingStrategy = .iso8601
    }
    return encoder
}

// MARK: - Encode/decode helpers

public class JSONNull: Codable, Hashable {

    public static func == (lhs: JSONNull, rhs: JSONNull) -> Bool {
        return true
    }

    public var hashValue: Int {
        return 0
    }

    public func hash(into hasher: inout Hasher) {
        // No-op
    }

    public init() {}

    public required init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if !container.decodeNil() {
            throw DecodingError.typeMismatch(JSONNull.self, DecodingError.Context(codingPath: decoder.codingPath, debugDescription: "Wrong type for JSONNull"))
        }
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        try container.encodeNil()
    }
}

class JSONCodingKey: CodingKey {
    let key: String

    required init?(intValue: Int) {
        return nil
    }

    required init?(stringValue: String) {
        key = stringValue
    }

    var intValue: Int? {
        return nil
    }

    var stringValue: String {
        return key
    }
}

public class JSONAny: Codable {

    public let value: Any

    static func decodingError(forCodingPath codingPath: [CodingKey]) -> DecodingError {
        let context = DecodingError.Context(codingPath: codingPath, debugDescription: "Cannot decode JSONAny")
        return DecodingError.typeMismatch(JSONAny.self, context)
    }

    static func encodingError(forValue value: Any, codingPath: [CodingKey]) -> EncodingError {
        let context = EncodingError.Context(codingPath: codingPath, debugDescription: "Cannot encode JSONAny")
        return EncodingError.invalidValue(value, context)
    }

    static func decode(from container: SingleValueDecodingContainer) throws -> Any {
        if let value = try? container.decode(Bool.self) {
            return value
        }
        if let value = try? container.decode(Int64.self) {
            return value
        }
        if let value = try? container.decode(Double.self) {
            return value
        }
        if let value = try? container.decode(String.self) {
            return value
        }
        if container.decodeNil() {
            return JSONNull()
        }
        throw decodingError(forCodingPath: container.codingPath)
    }

    static func decode(from container: inout UnkeyedDecodingContainer) throws -> Any {
        if let value = try? container.decode(Bool.self) {
            return value
        }
        if let value = try? container.decode(Int64.self) {
            return value
        }
        if let value = try? container.decode(Double.self) {
            return value
        }
        if let value = try? container.decode(String.self) {
            return value
        }
        if let value = try? container.decodeNil() {
            if value {
                return JSONNull()
            }
        }
        if var container = try? container.nestedUnkeyedContainer() {
            return try decodeArray(from: &container)
        }
        if var container = try? container.nestedContainer(keyedBy: JSONCodingKey.self) {
            return try decodeDictionary(from: &container)
        }
        throw decodingError(forCodingPath: container.codingPath)
    }

    static func decode(from container: inout KeyedDecodingContainer<JSONCodingKey>, forKey key: JSONCodingKey) throws -> Any {
        if let value = try? container.decode(Bool.self, forKey: key) {
            return value
        }
        if let value = try? container.decode(Int64.self, forKey: key) {
            return value
        }
        if let value = try? container.decode(Double.self, forKey: key) {
            return value
        }
        if let value = try? container.decode(String.self, forKey: key) {
            return value
        }
        if let value = try? container.decodeNil(forKey: key) {
            if value {
                return JSONNull()
            }
        }
        if var container = try? container.nestedUnkeyedContainer(forKey: key) {
            return try decodeArray(from: &container)
        }
        if var container = try? container.nestedContainer(keyedBy: JSONCodingKey.self, forKey: key) {
            return try decodeDictionary(from: &container)
        }
        throw decodingError(forCodingPath: container.codingPath)
    }

    static func decodeArray(from container: inout UnkeyedDecodingContainer) throws -> [Any] {
        var arr: [Any] = []
        while !container.isAtEnd {
            let value = try decode(from: &container)
            arr.append(value)
        }
        return arr
    }

    static func decodeDictionary(from container: inout KeyedDecodingContainer<JSONCodingKey>) throws -> [String: Any] {
        var dict = [String: Any]()
        for key in container.allKeys {
            let value = try decode(from: &container, forKey: key)
            dict[key.stringValue] = value
        }
        return dict
    }

    static func encode(to container: inout UnkeyedEncodingContainer, array: [Any]) throws {
        for value in array {
            if let value = value as? Bool {
                try container.encode(value)
            } else if let value = value as? Int64 {
                try container.encode(value)
            } else if let value = value as? Double {
                try container.encode(value)
            } else if let value = value as? String {
                try container.encode(value)
            } else if value is JSONNull {
                try container.encodeNil()
            } else if let value = value as? [Any] {
                var container = container.nestedUnkeyedContainer()
                try encode(to: &container, array: value)
            } else if let value = value as? [String: Any] {
                var container = container.nestedContainer(keyedBy: JSONCodingKey.self)
                try encode(to: &container, dictionary: value)
            } else {
                throw encodingError(forValue: value, codingPath: container.codingPath)
            }
        }
    }

    static func encode(to container: inout KeyedEncodingContainer<JSONCodingKey>, dictionary: [String: Any]) throws {
        for (key, value) in dictionary {
            let key = JSONCodingKey(stringValue: key)!
            if let value = value as? Bool {
                try container.encode(value, forKey: key)
            } else if let value = value as? Int64 {
                try container.encode(value, forKey: key)
            } else if let value = value as? Double {
                try container.encode(value, forKey: key)
            } else if let value = value as? String {
                try container.encode(value, forKey: key)
            } else if value is JSONNull {
                try container.encodeNil(forKey: key)
            } else if let value = value as? [Any] {
                var container = container.nestedUnkeyedContainer(forKey: key)
                try encode(to: &container, array: value)
            } else if let value = value as? [String: Any] {
                var container = container.nestedContainer(keyedBy: JSONCodingKey.self, forKey: key)
                try encode(to: &container, dictionary: value)
            } else {
                throw encodingError(forValue: value, codingPath: container.codingPath)
            }
        }
    }

    static func encode(to container: inout SingleValueEncodingContainer, value: Any) throws {
        if let value = value as? Bool {
            try container.encode(value)
        } else if let value = value as? Int64 {
            try container.encode(value)
        } else if let value = value as? Double {
            try container.encode(value)
        } else if let value = value as? String {
            try container.encode(value)
        } else if value is JSONNull {
            try container.encodeNil()
        } else {
            throw encodingError(forValue: value, codingPath: container.codingPath)
        }
    }

    public required init(from decoder: Decoder) throws {
        if var arrayContainer = try? decoder.unkeyedContainer() {
            self.value = try JSONAny.decodeArray(from: &arrayContainer)
        } else if var container = try? decoder.container(keyedBy: JSONCodingKey.self) {
            self.value = try JSONAny.decodeDictionary(from: &container)
        } else {
            let container = try decoder.singleValueContainer()
            self.value = try JSONAny.decode(from: container)
        }
    }

    public func encode(to encoder: Encoder) throws {
        if let arr = self.value as? [Any] {
            var container = encoder.unkeyedContainer()
            try JSONAny.encode(to: &container, array: arr)
        } else if let dict = self.value as? [String: Any] {
            var container = encoder.container(keyedBy: JSONCodingKey.self)
            try JSONAny.encode(to: &container, dictionary: dict)
        } else {
            var container = encoder.singleValueContainer()
            try JSONAny.encode(to: &container, value: self.value)
        }
    }
}
